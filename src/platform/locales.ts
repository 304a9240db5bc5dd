/*
 * Reduces Expo's locales to plain records, in the order the device lists them. The one-time read
 * and the hook share one conversion, which turns null into undefined to suit the optional fields.
 */
import { getLocales, type Locale, useLocales } from 'expo-localization';
import { useMemo } from 'react';

export interface DeviceLocale {
  languageTag: string;
  languageCode?: string;
  regionCode?: string;
  scriptCode?: string;
}

const toDeviceLocale = (locale: Locale): DeviceLocale => ({
  languageTag: locale.languageTag,
  languageCode: locale.languageCode ?? undefined,
  // Expo's own `regionCode` can be the phone's sales region, which says nothing about the language.
  regionCode: locale.languageRegionCode ?? undefined,
  scriptCode: locale.languageScriptCode ?? undefined,
});

export function readDeviceLocales(): DeviceLocale[] {
  return getLocales().map(toDeviceLocale);
}

export function useDeviceLocales(): DeviceLocale[] {
  const locales = useLocales();
  // Keeps the same array between renders until the locales change, so effects that depend on it do
  // not run again.
  return useMemo(() => locales.map(toDeviceLocale), [locales]);
}
