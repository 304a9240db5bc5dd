/*
 * Turns device locales or a stored preference into an interface language and a list of language
 * tags for the feed. `parseTag` first reduces each locale to a normalized language, script and
 * region, and both results are derived from that. The interface takes the first device locale that
 * has a dictionary, while the feed looks at the first locale alone. `localeSnapshot` joins the two
 * paths, and `pickLocalized` later applies the candidates to a language map. Nothing here keeps
 * state.
 */
import type { DeviceLocale } from '@/platform/locales';
import {
  FALLBACK_LANGUAGE,
  isUiLanguage,
  type LanguagePreference,
  parseLanguagePreference,
  RTL_LANGUAGES,
  SYSTEM_LANGUAGE,
  type UiLanguage,
} from './languages';

export interface ParsedTag {
  language: string;
  script?: string;
  region?: string;
}

export interface LocaleSnapshot {
  preference: LanguagePreference;
  language: UiLanguage;
  isRTL: boolean;
  /** Language tags to try for the feed's content, best first. */
  feedCandidates: string[];
}

export interface LocalizedPick<Value> {
  value: Value;
  lang: string;
}

/**
 * Applied to the language part only, after lowercasing. The raw tag still leads the feed
 * candidates, so 'tl-PH' is tried before 'fil-PH'.
 */
const LANGUAGE_ALIASES = new Map([
  ['iw', 'he'],
  ['in', 'id'],
  ['no', 'nb'],
  ['nn', 'nb'],
  ['tl', 'fil'],
]);

const TRADITIONAL_CHINESE_REGIONS = ['TW', 'HK', 'MO'];

/** Content in the second language serves speakers of the first. */
const NEAREST_LANGUAGES = new Map([
  ['nb', 'no'],
  ['sk', 'cs'],
]);

const hyphenated = (tag: string) => tag.replaceAll('_', '-');

export function parseTag(locale: DeviceLocale): ParsedTag {
  // Empty pieces are dropped, and an empty tag yields the language '', which matches no
  // dictionary.
  const [first = '', ...rest] = hyphenated(locale.languageTag).split('-').filter(Boolean);
  // `??` gives way only to null or undefined, so an empty string in a platform field still
  // overrides the tag.
  const language = (locale.languageCode ?? first).toLowerCase();
  // The language piece is not in `rest`, so it cannot be mistaken for a script or region.
  // 'zh-Hans-TW' gives the script Hans and the region TW.
  const script = locale.scriptCode ?? rest.find((piece) => /^[a-z]{4}$/i.test(piece));
  const region = locale.regionCode ?? rest.find((piece) => /^([a-z]{2}|\d{3})$/i.test(piece));
  return {
    language: LANGUAGE_ALIASES.get(language) ?? language,
    ...(script && { script: script.charAt(0).toUpperCase() + script.slice(1).toLowerCase() }),
    ...(region && { region: region.toUpperCase() }),
  };
}

export function baseLanguage(languageTag: string): string {
  return parseTag({ languageTag }).language;
}

/**
 * An explicit script beats the region: 'zh-Hans-TW' is Hans, 'zh-TW' is Hant, and a bare 'zh' is
 * Hans.
 */
function chineseScript({ script, region = '' }: ParsedTag): string {
  return script ?? (TRADITIONAL_CHINESE_REGIONS.includes(region) ? 'Hant' : 'Hans');
}

/**
 * Chinese, Portuguese and Spanish must be settled before the general check, because they have
 * several dictionaries or, for Spanish, a regional one. 'pt-AO' goes to 'pt-PT' and 'es-419' to
 * 'es-MX'.
 */
function uiLanguageOf(tag: ParsedTag): UiLanguage | undefined {
  const { language, region } = tag;
  if (language === 'zh') return chineseScript(tag) === 'Hant' ? 'zh-Hant' : 'zh-Hans';
  if (language === 'pt') return !region || region === 'BR' ? 'pt-BR' : 'pt-PT';
  if (language === 'es') return !region || region === 'ES' ? 'es' : 'es-MX';
  return isUiLanguage(language) ? language : undefined;
}

export function matchUiLanguage(locales: readonly DeviceLocale[]): UiLanguage {
  // Locales without a dictionary are passed over, so 'fil-PH de-AT' gives German.
  return locales.map((locale) => uiLanguageOf(parseTag(locale))).find(Boolean) ?? FALLBACK_LANGUAGE;
}

export function feedLanguageCandidates([first]: readonly DeviceLocale[]): string[] {
  if (!first) return [FALLBACK_LANGUAGE];
  const tag = parseTag(first);
  const { language, region } = tag;
  const script = language === 'zh' ? chineseScript(tag) : tag.script;
  // From the most exact tag to the most general. 'zh_TW' produces zh-TW, zh-Hant, zh-TW, zh and
  // en.
  const candidates = [
    hyphenated(first.languageTag),
    script && `${language}-${script}`,
    region && `${language}-${region}`,
    language,
    NEAREST_LANGUAGES.get(language),
    FALLBACK_LANGUAGE,
  ];
  // A set keeps the first place of a repeated tag, so the second zh-TW disappears without
  // disturbing the order.
  return [...new Set(candidates.filter((candidate): candidate is string => Boolean(candidate)))];
}

export function localesForPreference(preference: LanguagePreference, device: readonly DeviceLocale[]) {
  // A chosen language poses as the device's only locale and takes the same path: 'pt-PT' yields
  // pt-PT, pt, en.
  return preference === SYSTEM_LANGUAGE ? device : [{ languageTag: preference }];
}

export function resolveUiLanguage(preference: LanguagePreference, device: readonly DeviceLocale[]): UiLanguage {
  return preference === SYSTEM_LANGUAGE ? matchUiLanguage(device) : preference;
}

export function effectiveFeedCandidates(preference: LanguagePreference, device: readonly DeviceLocale[]): string[] {
  return feedLanguageCandidates(localesForPreference(preference, device));
}

export function localeSnapshot(wish: unknown, device: readonly DeviceLocale[]): LocaleSnapshot {
  // Any value that is not a known language becomes 'system' here, so the later steps need no check
  // of their own.
  const preference = parseLanguagePreference(wish);
  const language = resolveUiLanguage(preference, device);
  return {
    preference,
    language,
    isRTL: RTL_LANGUAGES.includes(language),
    feedCandidates: effectiveFeedCandidates(preference, device),
  };
}

export function pickLocalized<Value>(
  map: Readonly<Record<string, Value>> | undefined,
  candidates: readonly string[],
): LocalizedPick<Value> | undefined {
  const entries = Object.entries(map ?? {});
  // The candidates form the outer loop, so their order decides, not the order of the map.
  for (const candidate of candidates) {
    const match = entries.find(([lang]) => lang.toLowerCase() === candidate.toLowerCase());
    // The test is on the entry, so a value of 0 or '' still counts as found. `lang` keeps the
    // map's own spelling, such as 'EN'.
    if (match) return { value: match[1], lang: match[0] };
  }
  return undefined;
}
