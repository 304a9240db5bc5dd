/*
 * Offers the browser's preferred languages, in order, as bare tags without separate region or
 * script. The hook keeps them in state and reads them afresh on `languagechange`.
 */
import { useEffect, useState } from 'react';
import type { DeviceLocale } from './locales';

export function readDeviceLocales(): DeviceLocale[] {
  return navigator.languages.map((languageTag) => ({ languageTag }));
}

export function useDeviceLocales(): DeviceLocale[] {
  const [locales, setLocales] = useState(readDeviceLocales);
  useEffect(() => {
    const update = () => setLocales(readDeviceLocales());
    window.addEventListener('languagechange', update);
    return () => window.removeEventListener('languagechange', update);
  }, []);
  return locales;
}
