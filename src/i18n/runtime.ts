/*
 * Holds the current language for the whole app and serves texts from it. `applyLanguagePreference`
 * replaces `state` as a whole, and the getters, `t`, `tp` and `tList` read whatever is current.
 * Components follow changes through `useLocale`, which watches the revision number rather than the
 * state itself. The first state is built while the module loads, so texts are available before any
 * preference is applied.
 */
import { useSyncExternalStore } from 'react';
import { announceLanguage } from '@/platform/direction';
import { type DeviceLocale, readDeviceLocales } from '@/platform/locales';
import type { Dictionary, DictionaryKey, PluralBase } from './dictionary';
import { BRAND_FONT_EXCLUDED, FALLBACK_LANGUAGE, SOURCE_LANGUAGE, SYSTEM_LANGUAGE, type UiLanguage } from './languages';
import { type LocaleSnapshot, localeSnapshot, matchUiLanguage } from './locale';
import { interpolate, lookup, lookupPlural, type TextParameters } from './lookup';
import { DICTIONARIES } from './registry';

interface LocaleState extends LocaleSnapshot {
  usesVocative: boolean;
  usesBrandFont: boolean;
  chain: Dictionary[];
}

function deviceLocales(): DeviceLocale[] {
  try {
    return readDeviceLocales();
  } catch {
    // With no locales, matching and feed candidates both come down to English.
    return [];
  }
}

function chainOf(language: UiLanguage): Dictionary[] {
  const own: UiLanguage[] = language === 'es-MX' ? [language, 'es'] : [language];
  // The set drops repeats but keeps the order: 'cs' gives cs, en; 'es-MX' gives es-MX, es, en, cs.
  return [...new Set<UiLanguage>([...own, FALLBACK_LANGUAGE, SOURCE_LANGUAGE])].map((code) => DICTIONARIES[code]);
}

function buildState(preference: unknown): LocaleState {
  const snapshot = localeSnapshot(preference, deviceLocales());
  return {
    ...snapshot,
    usesVocative: snapshot.language === SOURCE_LANGUAGE,
    usesBrandFont: !BRAND_FONT_EXCLUDED.includes(snapshot.language),
    chain: chainOf(snapshot.language),
  };
}

let state = buildState(SYSTEM_LANGUAGE);
let revision = 0;
const listeners = new Set<() => void>();
announceLanguage(state.language);

/** Switches the language and answers whether anything changed. */
export function applyLanguagePreference(preference: unknown, { notify = true } = {}): boolean {
  const previous = state;
  // The device is asked again on each call, so applying 'system' twice can report a change if its
  // languages have changed in between.
  state = buildState(preference);
  announceLanguage(state.language);
  const changed =
    state.preference !== previous.preference ||
    state.language !== previous.language ||
    state.feedCandidates.join() !== previous.feedCandidates.join();
  // Without `notify` the new texts are in force but the revision stays, so `useLocale` does not
  // render its callers again.
  if (changed && notify) {
    // The revision must rise before the listeners run, because React compares it when it is called
    // back.
    revision += 1;
    // Looping over a copy keeps a listener that subscribes or unsubscribes from altering this
    // round.
    for (const listener of [...listeners]) listener();
  }
  return changed;
}

export function subscribeLocale(listener: () => void): () => void {
  // A function added twice is held once, and its first unsubscribe removes it.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const getLocaleRevision = () => revision;

/** Renders the caller again whenever the language changes. */
export function useLocale(): number {
  return useSyncExternalStore(subscribeLocale, getLocaleRevision);
}

export const getLanguagePreference = () => state.preference;
export const getLanguage = () => state.language;
export const getSystemLanguage = () => matchUiLanguage(deviceLocales());
export const rtl = () => state.isRTL;
export const vocative = () => state.usesVocative;
export const brandFont = () => state.usesBrandFont;
export const currentFeedCandidates = () => state.feedCandidates;

export function t(key: DictionaryKey, parameters?: TextParameters): string {
  return interpolate(lookup(state.chain, key), parameters);
}

export function tp(key: PluralBase, count: number, parameters?: TextParameters): string {
  // The caller's parameters come last, so a `count` among them changes the number shown but not
  // the plural category.
  return interpolate(lookupPlural(state.chain, getLanguage(), key, count), { count, ...parameters });
}

export function tList(key: 'calendar.months' | 'calendar.weekdays'): string[] {
  return lookup(state.chain, key)
    .split(',')
    .map((item) => item.trim());
}
