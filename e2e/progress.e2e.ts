/*
 * Checks what a child's progress looks like in the album, the progress page and the calendar. Each
 * journey stores a record made to fit, opens a page on the fixed day TODAY, and compares the
 * counts and pictures on screen with that record.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { family, fullDays, session } from '@/testing/records';
import { TODAY } from './support/app';
import { test } from './support/test';

const pictures = (page: Page, name: string) => page.locator(`img[src*="/stickers/${name}"]`).filter({ visible: true });

test('a new child finds everything still locked', async ({ app, page }) => {
  await app.open('/album', { record: family([{ name: 'Ema' }]) });
  await app.sees('Still hidden', '🏰', 'Little Dragon');
  await expect(pictures(page, 'heart-locked')).toHaveCount(1);
  await expect(app.text('AR')).toBeHidden();

  await app.press('Back');
  await app.press('Progress');
  await app.sees('days brushed', '3 more full days until reward ★ 3.');
  await expect(page.getByRole('img', { name: /^Streak reward \d+: not yet$/ })).toHaveCount(4);
});

test('the calendar after a 30-day streak, and right to left', async ({ app, page }) => {
  // The 30 full days end on 9 June. The evening of the 10th makes 31 days brushed, but the streak
  // stays at 30, as that day is not full yet.
  const sessions = [...fullDays('2026-06-09', 30), { ...session(TODAY, 'evening'), mirror: true }];
  await app.open('/calendar', { record: family([{ name: 'Ema', sessions, celebratedMilestones: [3, 7, 14, 30] }]) });
  await app.sees('★ 30', '31', 'With the mirror: 1×', 'All the streak rewards are yours!');
  await expect(page.getByRole('img', { name: /morning, evening$/ })).toHaveCount(9);
  await expect(page.getByRole('img', { name: '10, evening' })).toBeVisible();
  // Six months back from June 2026.
  for (let month = 0; month < 6; month += 1) await app.press('Previous month');
  await app.sees('December 2025');

  await page.evaluate(() => localStorage.setItem('kivara.language', 'he'));
  await page.reload();
  const left = async (day: string) => (await app.text(day).last().boundingBox())?.x ?? 0;
  // The 22nd is a Monday and the 28th the Sunday of the same week, so the earlier day lies further
  // right only in a mirrored calendar.
  expect(await left('22')).toBeGreaterThan(await left('28'));
});

test('an album with a year of episode stickers draws only what is near the screen', async ({ app, page }) => {
  const extras = Array.from({ length: 730 }, (_, index) => ({
    id: `day-${index}`,
    title: 'Sticker',
    localUri: `${app.url}/favicon.ico?${index}`,
  }));
  await app.open('/album', { record: family([{ name: 'Ema', earnedStickerIds: ['day-729'] }], { extras }) });
  const episodeStickers = page.locator('img[src*="favicon"]');
  await expect(episodeStickers.first()).toHaveAttribute('src', /\?729$/);

  await page.mouse.move(195, 400);
  // One turn of the wheel may not reach the end while the list is still drawing, so it is repeated
  // until the last heading shows.
  await expect(async () => {
    await page.mouse.wheel(0, 100_000);
    await expect(app.text('Streak')).toBeInViewport({ timeout: 100 });
  }).toPass({ intervals: [0] });
  expect(await episodeStickers.count()).toBeLessThan(150);
});
