/*
 * These tables drive the pure functions behind language choice, feed candidates, plural categories
 * and text lookup. Device tags are written as strings that `locales` turns into locale objects.
 * The cases concentrate on the edges: old or malformed tags, names found on an object's prototype,
 * empty strings, and counts near the exceptions of each plural rule. No state is shared between
 * the tests, so their order does not matter.
 */
import type { Dictionary } from './dictionary';
import { languageMenu, parseLanguagePreference } from './languages';
import { feedLanguageCandidates, localeSnapshot, matchUiLanguage, pickLocalized } from './locale';
import { interpolate, lookup, lookupPlural } from './lookup';
import { pluralCategory } from './plurals';

/**
 * A space separates the locales of one device, in order of preference: 'fil-PH de-AT' gives two
 * locales, and '' gives one locale with an empty tag.
 */
const locales = (tags: string) => tags.split(' ').map((languageTag) => ({ languageTag }));

test.each([
  ['zh-Hant', ['zh-TW', 'zh_HK', 'zh-MO', 'zh-hant']],
  ['zh-Hans', ['zh', 'zh-SG', 'zh-Hans-TW', 'zh-Latn-TW']],
  ['pt-BR', ['pt', 'pt-BR']],
  ['pt-PT', ['pt-PT', 'pt-AO']],
  ['es', ['es', 'es-ES']],
  ['es-MX', ['es-MX', 'es-US', 'es-419']],
  ['he', ['iw-IL']],
  ['id', ['in-ID']],
  ['nb', ['no-NO', 'nn-NO']],
  ['de', ['fil-PH de-AT', 'constructor de']],
  ['en', ['sr-Latn-RS', 'tl-PH', '']],
])('%s is chosen for %j', (language, devices) => {
  // Each string in the row is a device of its own. Comparing whole arrays lets a failure show
  // which device got the wrong language.
  expect(devices.map((tags) => matchUiLanguage(locales(tags)))).toEqual(devices.map(() => language));
});

test("the platform's own fields win over the tag", () => {
  expect(matchUiLanguage([{ languageTag: 'en-US', languageCode: 'cs' }])).toBe('cs');
  // The empty region is not nullish, so it wins over the MX in the tag, and Spanish without a
  // region is 'es'.
  expect(matchUiLanguage([{ languageTag: 'es-MX', regionCode: '' }])).toBe('es');
});

test.each([
  ['sk-SK de', 'sk-SK sk cs en'],
  ['zh_TW', 'zh-TW zh-Hant zh en'],
  ['zh', 'zh zh-Hans en'],
  ['no-NO', 'no-NO nb-NO nb no en'],
  ['tl-PH', 'tl-PH fil-PH fil en'],
  ['sr-Latn-RS', 'sr-Latn-RS sr-Latn sr-RS sr en'],
  ['en-US', 'en-US en'],
])('a device in %s asks the feed for %s', (tags, candidates) => {
  // For 'no-NO' the raw tag comes first, then the alias 'nb' with its region and alone, then its
  // neighbour 'no', and English last.
  expect(feedLanguageCandidates(locales(tags)).join(' ')).toBe(candidates);
});

test('a chosen language overrides the device, and anything unknown follows it', () => {
  expect(localeSnapshot('pt-PT', locales('he'))).toEqual({
    preference: 'pt-PT',
    language: 'pt-PT',
    isRTL: false,
    feedCandidates: ['pt-PT', 'pt', 'en'],
  });
  expect(localeSnapshot('xx', locales('he'))).toMatchObject({ preference: 'system', language: 'he', isRTL: true });
  // The set folds the five results into one, so a single accepted value would make it differ.
  expect(new Set(['CS', 'zh-hans', 'constructor', 1, null].map(parseLanguagePreference))).toEqual(new Set(['system']));
  // Index 46 is the last entry: the system choice and then 46 languages, ending with Catalan.
  expect([...languageMenu().slice(0, 4), languageMenu()[46]]).toEqual(['system', 'cs', 'en', 'sk', 'ca']);
});

test('a language map is matched without regard to case, and never on its prototype', () => {
  expect(pickLocalized({ de: 1, EN: 2 }, ['constructor', 'en', 'de'])).toEqual({ value: 2, lang: 'EN' });
  expect(pickLocalized(undefined, ['en'])).toBeUndefined();
});

test.each([
  ['cs', { one: [1], few: [2, 4], other: [0, 5, 22] }],
  ['pl', { one: [1], few: [2, 22], many: [0, 12, 21, 112] }],
  ['ru', { one: [1, 21], few: [122], many: [11, 111] }],
  ['hr', { one: [21], few: [24], other: [11, 25] }],
  ['sl', { one: [101], two: [102], few: [3, 204], other: [5] }],
  ['ro', { one: [1], few: [0, 19, 119], other: [20, 101] }],
  ['ar', { zero: [0], one: [1], two: [2], few: [3, 103], many: [11, 111], other: [100, 102] }],
  ['he', { one: [1], two: [2], other: [0, 3] }],
  ['pt-PT', { one: [0, 1], other: [2] }],
  ['zh-Hant', { other: [1] }],
  ['en', { one: [1, -1, 1.5], other: [0, 2] }],
])('plural categories of %s', (language, categories) => {
  for (const [category, counts] of Object.entries(categories)) {
    // The filter keeps only the counts that fall in a wrong category, so a failure names them.
    expect(counts.filter((count) => pluralCategory(language, count) !== category)).toEqual([]);
  }
});

test('placeholders are filled once, and only from own parameters', () => {
  // The inserted '{b}' is not filled in turn, '$&' stays literal, and the spaces in '{ a }' keep
  // it from matching.
  expect(interpolate('{a} {b} { a } {constructor}', { a: '{b}$&', b: 2.5 })).toBe('{b}$& 2.5 { a } {constructor}');
});

test('a lookup passes over empty entries and ends with the key', () => {
  const chain: Dictionary[] = [
    { a: '', 'n.one': '', 'n.other': 'own' },
    { a: 'next', 'n.other': 'fallback' },
  ];
  expect([lookup(chain, 'a'), lookup(chain, 'toString')]).toEqual(['next', 'toString']);
  // For 1, the empty 'n.one' blocks its own dictionary's 'n.other', so the next dictionary
  // answers. For 3, the 'few' row is absent and 'n.other' of the first dictionary is used.
  expect([1, 3].map((count) => lookupPlural(chain, 'cs', 'n', count))).toEqual(['fallback', 'own']);
});
