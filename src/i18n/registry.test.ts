/*
 * Checks every dictionary against the English one and the key lists of the coverage module.
 * `expectedKeys` works out which keys a language must have, and the test then compares keys,
 * placeholders, surrounding spaces and calendar lists.
 */
import { CZECH_ONLY_KEYS, MEXICAN_KEYS, PLURAL_BASES, SPARE_KEYS, UNTRANSLATED_KEYS } from './coverage';
import { UI_LANGUAGES, type UiLanguage } from './languages';
import { pluralCategory } from './plurals';
import { DICTIONARIES } from './registry';

const { en, cs } = DICTIONARIES;

/**
 * This depends on the menu order: a language placed before 'sl' is expected to have the spare
 * keys, one placed after it is not.
 */
const WITH_SPARE_KEYS = UI_LANGUAGES.slice(0, UI_LANGUAGES.indexOf('sl') + 1);
/**
 * These rows may put the count in words, so `{goal}` is the only placeholder they must hold.
 */
const NUMBER_SPELLED_OUT = /^(he calendar.untilReward.(one|two)|ar calendar.untilReward.(zero|one|two))$/;

const pluralBaseOf = (key: string) => PLURAL_BASES.find((base) => key.startsWith(`${base}.`));
const placeholders = (text = '') => (text.match(/\{\w+\}/g) ?? []).sort();

function expectedKeys(code: UiLanguage): string[] {
  if (code === 'es-MX') return [...MEXICAN_KEYS];
  const lacking: string[] = [
    ...(code === 'cs' || code === 'en' ? [] : UNTRANSLATED_KEYS),
    ...(WITH_SPARE_KEYS.includes(code) ? [] : SPARE_KEYS),
  ];
  // Trying 0 to 199 finds the categories the rule can return. 'other' is always added because
  // `lookupPlural` falls back to it.
  const categories = new Set(['other', ...Array.from({ length: 200 }, (_, count) => pluralCategory(code, count))]);
  return [
    ...Object.keys(en).filter((key) => !pluralBaseOf(key) && !lacking.includes(key)),
    ...PLURAL_BASES.flatMap((base) => [...categories].map((category) => `${base}.${category}`)),
    ...(code === 'cs' ? CZECH_ONLY_KEYS : []),
  ];
}

test.each(UI_LANGUAGES)('the %s dictionary is whole and well formed', (code) => {
  const dictionary = DICTIONARIES[code];
  const keys = Object.keys(dictionary);
  expect([...keys].sort()).toEqual(expectedKeys(code).sort());
  // Shared keys must also stand in the same order as in English.
  expect(keys.filter((key) => key in en)).toEqual(Object.keys(en).filter((key) => key in dictionary));

  for (const [key, text] of Object.entries(dictionary)) {
    const base = pluralBaseOf(key);
    const reference = base ? en[`${base}.other`] : (en[key] ?? cs[key]);
    const wanted = NUMBER_SPELLED_OUT.test(`${code} ${key}`) ? ['{goal}'] : placeholders(reference);
    // The key is part of both sides so that a failure names it.
    expect([key, placeholders(text)]).toEqual([key, wanted]);
    // The text must not be empty or have space at either end, and since the dot matches no line
    // break, it must fit on one line.
    expect([key, text]).toEqual([key, expect.stringMatching(/^\S(.*\S)?$/)]);
  }

  // The Mexican dictionary holds only its own few keys, so the calendar lists are not required of
  // it.
  if (code === 'es-MX') return;
  const items = (key: string) => new Set(dictionary[key]?.split(',').filter(Boolean)).size;
  // The set also catches a repeated name, which would leave fewer than 12 or 7.
  expect([items('calendar.months'), items('calendar.weekdays')]).toEqual([12, 7]);
});
