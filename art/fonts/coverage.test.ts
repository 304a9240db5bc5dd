/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Face } from './face';

/** The small letters that each language drawn with the brand font needs beyond a to z. */
const ALPHABETS = {
  'en, id, ms': 'abcdefghijklmnopqrstuvwxyz',
  ca: 'àçéèíïŀóòúü',
  cs: 'áčďéěíňóřšťúůýž',
  'da, nb': 'æøåéèêóòô',
  de: 'äöüßẞ',
  'es, es-MX': 'áéíñóúü',
  fi: 'äöåšž',
  fr: 'àâæçéèêëîïôœùûüÿ',
  he: 'אבגדהוזחטיךכלםמןנסעףפץצקרשת',
  'hr, sl': 'čćđšž',
  hu: 'áéíóöőúüű',
  it: 'àèéìòóù',
  nl: 'áäéèëíïĳóöúü',
  pl: 'ąćęłńóśźż',
  'pt-BR, pt-PT': 'áâãàçéêíóôõú',
  ro: 'ăâîșțşţ',
  sk: 'áäčďéíĺľňóôŕšťúýž',
  sv: 'åäöé',
  tr: 'âçğıİîöşûü',
};
const PUNCTUATION = '„“”‚‘’«»‹›¿¡…–−×·׳״־';
/**
 * Kept apart from the punctuation because a space has no contours and would fail the check for
 * ink.
 */
const NO_BREAK_SPACES = '\u00A0\u202F';

describe.each(['Fredoka_600SemiBold.ttf', 'Fredoka_700Bold.ttf'])('%s', (file) => {
  const face = new Face(readFileSync(path.join(__dirname, '../../assets/fonts', file)));

  it('draws every letter, small and capital, and the punctuation of the brand-font languages', () => {
    const letters = Object.values(ALPHABETS).join('');
    // `has` goes first because `shape` throws for an unmapped character. A mapped glyph without
    // contours also counts as missing.
    const drawn = (character: string) => face.has(character) && face.shape(character).outline.length > 0;

    // `toUpperCase` turns ß into SS, so ẞ has to be listed by hand. Comparing what is left over
    // with an empty list makes a failure name the characters.
    expect([...letters, ...letters.toUpperCase(), ...PUNCTUATION].filter((character) => !drawn(character))).toEqual([]);
    expect([...NO_BREAK_SPACES].filter((space) => !face.has(space))).toEqual([]);
  });
});
