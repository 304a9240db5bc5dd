import type { CZECH_ONLY_KEYS, MEXICAN_KEYS, PLURAL_BASES, SPARE_KEYS, UNTRANSLATED_KEYS } from './coverage';
import type { en } from './dictionaries/en';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
export type PluralBase = (typeof PLURAL_BASES)[number];

type PluralKey<Category extends PluralCategory> = `${PluralBase}.${Category}`;
type EnglishKey = Exclude<keyof typeof en, PluralKey<PluralCategory>>;
type SpareKey = (typeof SPARE_KEYS)[number];
type CommonKey = Exclude<EnglishKey, (typeof UNTRANSLATED_KEYS)[number] | SpareKey>;

/** Every key that `t` accepts. Plural texts are reached through their base and `tp`. */
export type DictionaryKey = EnglishKey | (typeof CZECH_ONLY_KEYS)[number];

/** A dictionary as the lookup sees it: a flat map in which any key may be missing. */
export type Dictionary = Readonly<Record<string, string>>;

/** The common keys, with one plural row for each of the language's categories. */
export type Translation<Category extends PluralCategory> = Record<CommonKey | PluralKey<Category>, string>;

export type TranslationWithSpares<Category extends PluralCategory> = Translation<Category> & Record<SpareKey, string>;

export type CzechDictionary = Record<DictionaryKey | PluralKey<'one' | 'few' | 'other'>, string>;

export type MexicanDictionary = Record<(typeof MEXICAN_KEYS)[number], string>;
