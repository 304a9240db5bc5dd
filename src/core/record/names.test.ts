/*
 * Checks how typed names are cleaned and how the Czech form of address is built from them,
 * including names that must come back untouched.
 */
import { cleanName, suggestVocative } from './names';

// An emoji takes two units of the 20: after 19 letters it would be halved and is dropped, after 18
// it just fits.
test.each([
  ['  \tEva\n', 'Eva'],
  ['Ana\tMaria', 'AnaMaria'],
  ['Jan \u00A0 Petr', 'Jan Petr'],
  [`${'a'.repeat(19)} bcd`, `${'a'.repeat(19)} `],
  [`${'a'.repeat(19)}🦄`, 'a'.repeat(19)],
  [`${'a'.repeat(18)}🦄b`, `${'a'.repeat(18)}🦄`],
])('%j is cleaned to %j', (typed, cleaned) => {
  expect(cleanName(typed)).toBe(cleaned);
});

test.each([
  ['exceptions', 'Pavel PAVEL pavel pAVEL Dagmar Petr', 'Pavle PAVLE pavle Pavle Dagmar Petře'],
  ['vowels', 'Eva ANNA Marie Jiří', 'Evo ANNO Marie Jiří'],
  ['-ek', 'Zdeněk ZDENĚK Luděk Radek Maek', 'Zdeňku ZDEŇKU Luďku Radku Maeke'],
  ['consonants', 'Jindřich Alexandr Stanec Tomáš Jan Igor', 'Jindřichu Alexandře Stanče Tomáši Jane Igore'],
  ['object members', 'constructor valueOf', 'constructore valueOfe'],
])('vocatives: %s', (_group, names, calls) => {
  expect(names.split(' ').map(suggestVocative).join(' ')).toBe(calls);
});

// Twenty letters n would gain an "e", but the cut to 20 removes it again.
test.each(['Anna Marie', 'Jean-Luc', 'R2', 'J', 'ゆい', 'Оля', 'נועה', 'n'.repeat(20)])('%s stays as it is', (name) => {
  expect(suggestVocative(name)).toBe(name);
});
