/*
 * Maps a count to the plural category of a language, which `lookupPlural` appends to a key.
 * Languages with the same rule share a case, and any language not listed gets the plain split
 * between one and the rest.
 */
import type { PluralCategory } from './dictionary';

const between = (n: number, low: number, high: number) => n >= low && n <= high;
const endsInOne = (n: number) => n % 10 === 1 && n % 100 !== 11;
/**
 * 22 and 104 pass, while 12 to 14 and 112 to 114 do not.
 */
const endsInTwoToFour = (n: number) => between(n % 10, 2, 4) && !between(n % 100, 12, 14);

export function pluralCategory(language: string, count: number): PluralCategory {
  // The sign and the fraction are dropped first, so -1 and 1.5 both count as 1.
  const n = Math.trunc(Math.abs(count));
  // Only the language part counts: 'pt-PT' uses the rule of 'pt', and 'zh-Hant' that of 'zh'.
  switch (language.split('-')[0]) {
    case 'cs':
    case 'sk':
      if (n === 1) return 'one';
      return between(n, 2, 4) ? 'few' : 'other';
    case 'pl':
      if (n === 1) return 'one';
      return endsInTwoToFour(n) ? 'few' : 'many';
    case 'ru':
    case 'uk':
      if (endsInOne(n)) return 'one';
      return endsInTwoToFour(n) ? 'few' : 'many';
    case 'hr':
      if (endsInOne(n)) return 'one';
      return endsInTwoToFour(n) ? 'few' : 'other';
    case 'sl':
      if (n % 100 === 1) return 'one';
      if (n % 100 === 2) return 'two';
      return between(n % 100, 3, 4) ? 'few' : 'other';
    case 'ro':
      if (n === 1) return 'one';
      return n === 0 || between(n % 100, 2, 19) ? 'few' : 'other';
    case 'ar':
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      if (between(n % 100, 3, 10)) return 'few';
      // 111 leaves 11 and is 'many'; 100 and 102 leave 0 and 2 and are 'other'.
      return between(n % 100, 11, 99) ? 'many' : 'other';
    case 'he':
      if (n === 1) return 'one';
      return n === 2 ? 'two' : 'other';
    case 'fr':
    case 'pt':
    case 'hi':
    case 'bn':
    case 'gu':
    case 'kn':
    case 'pa':
      return n <= 1 ? 'one' : 'other';
    case 'ja':
    case 'ko':
    case 'zh':
    case 'th':
    case 'vi':
    case 'id':
    case 'ms':
      return 'other';
    default:
      return n === 1 ? 'one' : 'other';
  }
}
