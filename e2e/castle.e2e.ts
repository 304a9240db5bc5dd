/*
 * Plays the castle brushing scene on a fake clock, once to its reward and once broken off, and
 * reads the stored record to see what was saved. The stars and gold shapes counted in the scene
 * show how far it has been decorated. The timed steps build on each other, so a changed jump
 * shifts the texts expected after it.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { BUILT_IN_STICKERS, family, fullDays } from '@/testing/records';
import { EVENING } from './support/app';
import { test } from './support/test';

const scene = (page: Page) => page.getByRole('img', { name: 'Rainbow castle with a purple dragon and a unicorn' });

/** Windows, lanterns and the dragon's two horns. */
const goldShapes = (page: Page) =>
  scene(page)
    .locator('div')
    .evaluateAll(
      (shapes) => shapes.filter((shape) => getComputedStyle(shape).backgroundColor === 'rgb(255, 214, 77)').length,
    );

test('a bare castle by day, from the first cloud to the reward, not counting time away', async ({ app, page }) => {
  await app.open('/', { record: family([{ name: 'Ema', earnedStickerIds: ['star'] }]) });
  await app.press('Brush with the Rainbow Castle');
  await app.sees(/^Ema, sugar clouds have covered the castle!/);
  await expect(scene(page).getByText('✦')).toHaveCount(0);
  expect(await goldShapes(page)).toBe(2);

  // Stops the clock five seconds ahead, since it can only be paused at a moment still to come.
  // Until it resumes, time moves only by the jumps below.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
  await app.text('Start').click();
  await expect(page.getByRole('timer')).toContainText('2:00');
  await page.clock.fastForward(31_000);
  await app.sees('Brush top left');

  await app.setVisibility('hidden');
  await page.clock.fastForward(300_000);
  await app.setVisibility('visible');
  await app.sees('Paused. Tap to keep brushing.');
  await page.mouse.click(195, 150);
  // 31 s before the break and 30 s after it make 61 of 120, hence 0:59. Had the 300 s away
  // counted, the timer would have run out.
  await page.clock.fastForward(30_000);
  await app.sees('Brush bottom right');
  await expect(page.getByRole('timer')).toContainText('0:59');

  await page.clock.fastForward(59_500);
  await app.sees('The castle is shining! Here comes the rainbow 🌈');
  await expect(page.getByRole('timer')).toBeHidden();
  await page.mouse.click(195, 150);
  await page.clock.fastForward(2_000);
  await app.sees('The unicorn is flying in with your sticker!');
  await page.clock.fastForward(4_000);
  await expect(scene(page).locator('img')).toHaveAttribute('src', /heart/);
  // Nothing is saved yet, though the sticker has arrived.
  expect((await app.record()).sessions).toEqual([]);

  await page.clock.resume();
  await app.sees('All done, Ema!', 'Rainbow Castle');
  const stickerIds = [...BUILT_IN_STICKERS, 'rainbow-castle', 'plus-dragon'];
  expect((await app.record()).sessions).toMatchObject([{ slot: 'morning', stickerIds, videoDate: null }]);
});

test('a decorated castle by night, left early, records nothing', async ({ app, page }) => {
  await app.open('/castle', { record: family([{ name: 'Ema', sessions: fullDays('2026-06-09', 7) }]), at: EVENING });
  await expect(scene(page).getByText('✦')).toHaveCount(7);
  // Six more than on the bare castle, whose two are the dragon's horns.
  expect(await goldShapes(page)).toBe(8);

  await page.mouse.click(195, 150);
  await page.clock.fastForward(100_000);
  await app.sees('Brush bottom left');
  await app.press('Back');
  // Only about 20 s were left, so a timer still running after Back would have finished and could
  // have stored a fifteenth session.
  await page.clock.fastForward(60_000);
  await app.sees('Hi, Ema!');
  expect((await app.record()).sessions).toHaveLength(14);
});
