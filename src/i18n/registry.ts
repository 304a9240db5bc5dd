/*
 * Gathers the dictionaries into one object indexed by language code. Each entry of `SOURCES` is a
 * function that reads an imported binding, and `DICTIONARIES` installs these functions as property
 * getters. Callers therefore write a plain lookup such as `DICTIONARIES[code]`, and the binding is
 * touched only at that moment. The `Record` over `UiLanguage` makes the compiler reject a language
 * that has no entry.
 */
import { ar } from './dictionaries/ar';
import { bn } from './dictionaries/bn';
import { ca } from './dictionaries/ca';
import { cs } from './dictionaries/cs';
import { da } from './dictionaries/da';
import { de } from './dictionaries/de';
import { el } from './dictionaries/el';
import { en } from './dictionaries/en';
import { es } from './dictionaries/es';
import { esMX } from './dictionaries/es-MX';
import { fi } from './dictionaries/fi';
import { fr } from './dictionaries/fr';
import { gu } from './dictionaries/gu';
import { he } from './dictionaries/he';
import { hi } from './dictionaries/hi';
import { hr } from './dictionaries/hr';
import { hu } from './dictionaries/hu';
import { id } from './dictionaries/id';
import { it } from './dictionaries/it';
import { ja } from './dictionaries/ja';
import { kn } from './dictionaries/kn';
import { ko } from './dictionaries/ko';
import { ml } from './dictionaries/ml';
import { mr } from './dictionaries/mr';
import { ms } from './dictionaries/ms';
import { nb } from './dictionaries/nb';
import { nl } from './dictionaries/nl';
import { or } from './dictionaries/or';
import { pa } from './dictionaries/pa';
import { pl } from './dictionaries/pl';
import { ptBR } from './dictionaries/pt-BR';
import { ptPT } from './dictionaries/pt-PT';
import { ro } from './dictionaries/ro';
import { ru } from './dictionaries/ru';
import { sk } from './dictionaries/sk';
import { sl } from './dictionaries/sl';
import { sv } from './dictionaries/sv';
import { ta } from './dictionaries/ta';
import { te } from './dictionaries/te';
import { th } from './dictionaries/th';
import { tr } from './dictionaries/tr';
import { uk } from './dictionaries/uk';
import { ur } from './dictionaries/ur';
import { vi } from './dictionaries/vi';
import { zhHans } from './dictionaries/zh-Hans';
import { zhHant } from './dictionaries/zh-Hant';
import type { Dictionary } from './dictionary';
import type { UiLanguage } from './languages';

/** Behind functions, so that the bundler runs a dictionary's module only when its language is asked for. */
const SOURCES: Record<UiLanguage, () => Dictionary> = {
  // The arrow matters: writing the binding itself here would read the dictionary as soon as this
  // module runs.
  cs: () => cs,
  // The chain built in runtime.ts contains English and Czech for every language, so these two are
  // read whatever the user chooses.
  en: () => en,
  sk: () => sk,
  de: () => de,
  fr: () => fr,
  // Also read for 'es-MX', whose chain puts this dictionary second.
  es: () => es,
  'es-MX': () => esMX,
  it: () => it,
  'pt-BR': () => ptBR,
  'pt-PT': () => ptPT,
  nl: () => nl,
  pl: () => pl,
  sv: () => sv,
  da: () => da,
  nb: () => nb,
  fi: () => fi,
  hu: () => hu,
  ro: () => ro,
  hr: () => hr,
  sl: () => sl,
  el: () => el,
  tr: () => tr,
  ru: () => ru,
  uk: () => uk,
  he: () => he,
  ar: () => ar,
  ur: () => ur,
  hi: () => hi,
  bn: () => bn,
  gu: () => gu,
  kn: () => kn,
  ml: () => ml,
  mr: () => mr,
  or: () => or,
  pa: () => pa,
  ta: () => ta,
  te: () => te,
  th: () => th,
  vi: () => vi,
  id: () => id,
  ms: () => ms,
  ja: () => ja,
  ko: () => ko,
  'zh-Hans': () => zhHans,
  'zh-Hant': () => zhHant,
  ca: () => ca,
};

/**
 * Each function becomes the `get` of a property descriptor. Properties defined this way are hidden
 * from `Object.keys` by default, hence the explicit `enumerable`. There is no setter, so an entry
 * cannot be replaced by assignment. Listing the keys runs no getter, but `Object.values`,
 * `Object.entries` or a spread would run them all and lose the benefit of reading on demand. The
 * cast is needed because the compiler cannot infer the keys from the computed descriptors.
 */
export const DICTIONARIES = Object.defineProperties(
  {},
  Object.fromEntries(Object.entries(SOURCES).map(([code, get]) => [code, { get, enumerable: true }])),
) as Readonly<Record<UiLanguage, Dictionary>>;
