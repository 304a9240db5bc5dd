/*
 * Pins down the germ game, the castle, the mask themes and the overlays with worked numbers. The
 * germ tests build a state directly from a few seconds and a signal, so no case has to be played
 * from the start. Many rows sit right where a result changes.
 */
import { overlayAt, themeFor } from './brushing';
import { castleFrame, castlePieces, castleSessionStickerIds, cloudsLeft, stickerOfTheDay } from './castle';
import { type ArGame, type ArSignal, arReward, focusQuadrant, newArGame, targetQuadrant, tickArGame } from './germs';

describe('the germ game', () => {
  const game = (seconds: Partial<ArGame['seconds']>, last: ArGame['last'] = null) => ({
    seconds: { ...newArGame().seconds, ...seconds },
    last,
  });
  const signal = (side: string | null = null, vertical: string | null = null): ArSignal => ({
    face: true,
    brushing: true,
    side,
    vertical,
  });
  // Three germs of eight seconds each make 24, the cap at which a quadrant has no germs left.
  const FULL = { upperRight: 24, upperLeft: 24, lowerRight: 24, lowerLeft: 24 };

  // The rows step down through the fallbacks: the exact quadrant, the same side, the same height,
  // the last quadrant, then the one brushed least. In the sixth row `upperLeft` and `lowerRight`
  // tie at 0 and the list order decides.
  test.each([
    [game({ lowerLeft: 9 }), signal('left', 'lower'), 'lowerLeft'],
    [game({}), signal('left'), 'upperLeft'],
    [game({ upperRight: 24 }), signal('right', 'upper'), 'lowerRight'],
    [game({ upperRight: 24, lowerRight: 24, upperLeft: 5 }), signal('right', 'upper'), 'upperLeft'],
    [game({ lowerLeft: 9 }, 'lowerLeft'), signal(), 'lowerLeft'],
    [game({ lowerLeft: 24, upperRight: 1 }, 'lowerLeft'), signal(), 'upperLeft'],
    [game(FULL), signal('left', 'upper'), null],
  ])('aims brushing where germs are left (%#)', (before, seen, quadrant) => {
    expect(targetQuadrant(before, seen)).toBe(quadrant);
  });

  test('clears a germ every eight seconds and drops time beyond the cap', () => {
    const tick = (seconds: number, dt?: number) =>
      tickArGame(game({ upperRight: seconds }), signal('right', 'upper'), dt);
    // Without `dt` a tick adds one second, so 6 becomes 7 and clears nothing, while 7 becomes 8
    // and clears the first germ.
    expect([tick(6).cleared, tick(7).cleared]).toEqual([null, 'upperRight']);
    // 22 plus 5 would be 27, and the cap holds it at 24.
    expect(tick(22, 5).game).toEqual(game({ upperRight: 24 }, 'upperRight'));
    expect(focusQuadrant(game(FULL))).toBeNull();
  });

  test('returns the same game when nothing is brushed', () => {
    const before = newArGame();
    // `toBe` asks for the same object, not just an equal one.
    expect(tickArGame(before, { ...signal(), face: false }).game).toBe(before);
    expect(tickArGame(before, { ...signal(), brushing: false }).game).toBe(before);
  });

  // Four germs earn a star. In the third row 23 seconds clear two germs, which makes 11 in all and
  // still only two stars.
  test.each([
    [{ upperRight: 24 }, 3, 0, false],
    [{ upperRight: 24, upperLeft: 8 }, 4, 1, false],
    [{ ...FULL, lowerLeft: 23 }, 11, 2, false],
    [FULL, 12, 3, true],
  ])('rewards %j', (seconds, cleared, stars, sticker) => {
    expect(arReward(game(seconds))).toEqual({ cleared, total: 12, stars, sticker });
  });
});

describe('the castle', () => {
  test.each([
    [Number.NaN, 'brushing', 0, [3, 3, 3, 3], 120],
    [-5, 'brushing', 0, [3, 3, 3, 3], 120],
    [10, 'brushing', 0, [2, 3, 3, 3], 110],
    [30, 'brushing', 1, [0, 3, 3, 3], 90],
    [119.5, 'brushing', 3, [0, 0, 0, 1], 0.5],
    [120, 'rainbow', -1, [0, 0, 0, 0], 0],
    [122, 'unicorn', -1, [0, 0, 0, 0], 0],
    [126, 'delivered', -1, [0, 0, 0, 0], 0],
  ])('at %d seconds', (seconds, phase, focus, clouds, remaining) => {
    expect(castleFrame(seconds)).toMatchObject({ phase, focus, clouds, remaining });
  });

  test('loses a cloud every ten seconds and gains a decoration for every brushing day', () => {
    // At 59 seconds the towers keep 0, 1, 3 and 3 clouds, seven together.
    expect([0, 59, 120].map(cloudsLeft)).toEqual([12, 7, 0]);
    expect([-3, 2.9, 12, Number.POSITIVE_INFINITY].map(castlePieces)).toEqual([0, 2, 7, 0]);
  });

  test('delivers a new sticker if there is one, and adds its own once', () => {
    const gifts = [['a'], ['a', 'b']].map((earned) => stickerOfTheDay(['a', 'b'], earned));
    expect([...gifts, stickerOfTheDay([], [])]).toEqual(['b', 'a', null]);
    // The second call gets a list that already has the castle sticker and must not add another.
    expect(castleSessionStickerIds(castleSessionStickerIds(['a']))).toEqual(['a', 'rainbow-castle']);
  });
});

// The first title fits both the crown and the space words, and space is tested first.
test.each([
  ['Král na MĚSÍCI', [], 'space'],
  [null, ['crown', 'star'], 'crown'],
  ['Zoo', ['star'], 'unicorn'],
])('the mask for %s with %j is %s', (title, ids, theme) => {
  expect(themeFor(title, ids)).toBe(theme);
});

// At 4.5 of 6 seconds the end is near, but a video must be longer than six seconds to earn praise.
// An unknown duration rules out only the praise.
test.each([
  [1.9, 120, true, 'hello'],
  [1.9, 120, false, null],
  [2, 120, true, null],
  [118, 120, true, 'bravo'],
  [4.5, 6, true, null],
  [50, Number.NaN, true, null],
])('the overlay at %d of %d seconds, started: %s, is %s', (time, duration, started, overlay) => {
  expect(overlayAt(time, duration, started)).toBe(overlay);
});
