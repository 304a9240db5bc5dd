/*
 * Checks the title, both pictures and the daily mark of a sticker for ids in the catalogue, in the
 * extras, in both and in neither.
 */
import { isDailySticker, stickerSource, stickerTitle } from './stickers';

const extras = ['star', 'fox'].map((id) => ({ id, title: `Own ${id}`, localUri: `file:///${id}` }));

// "constructor" is in neither list and must not be found as an inherited object member.
test.each([
  // id, title, locked picture, earned picture, whether it came with an episode
  ['star', 'Star', 'star-locked.png', { uri: 'file:///star' }, false],
  ['fox', 'Own fox', { uri: 'file:///fox' }, { uri: 'file:///fox' }, true],
  ['milestone-7', 'One week', 'rainbow-locked.png', 'rainbow.png', false],
  ['plus-egg', 'Little egg', 'plus-egg.png', 'plus-egg.png', false],
  ['constructor', 'Sticker', 'unicorn-locked.png', 'unicorn.png', false],
])('how %s is named and drawn', (id, ...expected) => {
  const pictures = [false, true].map((earned) => stickerSource(id, earned, extras));
  expect([stickerTitle(id, extras), ...pictures, isDailySticker(id, extras)]).toEqual(expected);
});
