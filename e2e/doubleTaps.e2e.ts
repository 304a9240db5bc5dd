/*
 * Taps buttons twice in quick succession and checks that the second tap does not act on whatever
 * the first has brought under the finger. The outcomes are read from storage, where an unwanted
 * second effect would leave its mark.
 */
import { expect } from '@playwright/test';
import { family } from '@/testing/records';
import type { App } from './support/app';
import { test } from './support/test';

test.use({ hasTouch: true, build: 'camera' });

const FAMILY = family([{ name: 'Ema' }, { name: 'Bo' }, { name: 'Cy' }]);

const names = async (app: App) => (await app.record()).children.map(({ name }) => name);

test('"Delete data" only asks, and the answer counts a moment later', async ({ app, page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await app.open('/', { record: FAMILY });
  await app.openSettings();
  await app.doubleTap(app.button('Delete data'), [0.8, 0.95]);
  // All three are still there: the second tap did not answer the question that the first one
  // opened.
  expect(await names(app)).toEqual(['Ema', 'Bo', 'Cy']);
  await app.button('Delete').tap();
  await expect.poll(() => names(app)).toEqual([]);
});

test('"×" removes one child, and the keyboard need not wait for the next', async ({ app, page }) => {
  await app.open('/', { record: FAMILY });
  await app.openSettings();
  await app.doubleTap(app.button('Remove Bo'));
  expect(await names(app)).toEqual(['Ema', 'Cy']);

  // With the clock stopped no time passes between the tap and Enter, so Remove Cy works here only
  // if a key press is not held back.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
  await app.button('Cy').tap();
  await app.button('Remove Cy').press('Enter');
  await expect.poll(() => names(app)).toEqual(['Ema']);
});

test("the gate's last digit chooses no language in the settings under it", async ({ app, page }) => {
  await page.setViewportSize({ width: 768, height: 1024 });
  // The question is then 7 × 7.
  await page.addInitScript(() => {
    // Squeezes the numbers into 0.25 up to 0.5 but lets them go on varying.
    const random = Math.random;
    Math.random = () => 0.25 + random() / 4;
  });
  await app.open('/gate', { record: FAMILY, language: 'en' });
  // 7 × 7 is 49: the 4 goes in alone, and the 9 opens the settings on its first tap.
  await app.press('4');
  await app.doubleTap(app.button('9'));
  await app.isAt('/settings');
  expect(await page.evaluate(() => localStorage['kivara.language'])).toBe('en');
});

test('a switch flips once, while a stepper takes both taps', async ({ app }) => {
  await app.open('/', { record: FAMILY });
  await app.openSettings();
  await app.doubleTap(app.button('Morning: hour up'));
  await app.doubleTap(app.page.getByRole('switch', { name: 'Turn mirror on' }));
  // A second flip would have turned the mirror off again.
  expect(await app.record()).toMatchObject({ reminders: { morningHour: 9 }, mirrorEnabled: true });
});

test("the welcome's button picks no character on the home screen", async ({ app, page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await app.open();
  await page.getByRole('textbox').fill('Ema');
  await app.doubleTap(app.button("Let's go"), [0.2, 0.5]);
  // A tap that reached the home screen could have chosen another character.
  expect((await app.record()).children).toMatchObject([{ characterId: 'miravonka' }]);
});
