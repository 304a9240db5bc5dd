/*
 * Drives the app in a browser through whole brushing sessions and checks both what is on the
 * screen and what the stored record holds. The tests form three groups: the built-in video alone,
 * a build with a content server whose answers can be made to fail, and a build with a scripted
 * camera. Each test opens the app with a record of its own, so none depends on another. Where the
 * app works in the background, a test polls or waits for a visible sign before its next step;
 * leaving out such a wait could make it act too early.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { BUILT_IN_STICKERS, family, fullDays, session } from '@/testing/records';
import { sampleEpisodes } from './content/episodes';
import { EVENING, TODAY } from './support/app';
import { CONTENT_HOST } from './support/builds';
import { test } from './support/test';

test.use({ viewport: { width: 844, height: 390 } });

const EMA = family([{ name: 'Ema' }]);

const isPaused = (page: Page) => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused);

test('the built-in video on a third full day brings the cheer and the milestone', async ({ app, page }) => {
  // Two full days and this morning's session, so that one more in the evening completes the third
  // day.
  const sessions = [...fullDays('2026-06-09', 2), session(TODAY, 'morning')];
  await app.open('/', { record: family([{ name: 'Ema', sessions }]), at: EVENING });
  await app.press('Brush teeth');
  await expect(page.getByRole('timer')).toContainText('2:00');
  await app.press('Start');
  // The delay holds the mouse button down for 1.1 s. The page must still be the brushing page
  // afterwards, and the next, ordinary press is the one that leaves it.
  await app.button('Back').click({ delay: 1100 });
  await app.isAt('/brush');
  await app.press('Back');
  await app.sees('★ 2');
  // Two days of two sessions and one this morning make five, so the session broken off has added
  // nothing.
  expect((await app.record()).sessions).toHaveLength(5);

  await app.press('Brush teeth');
  await app.press('Start');
  await app.skipToEnd();
  await app.sees('Three days in a row!', '3');
  await app.press('Home');
  await app.sees('★ 3');
  // `toEqual` also fixes the order: the built-in stickers first, then the two earned here.
  expect((await app.record()).earnedStickerIds).toEqual([...BUILT_IN_STICKERS, 'plus-dragon', 'milestone-3']);
});

// Neither address has anything to show: no session has just ended, and the archive has no such
// day. The greeting proves that the record survived both detours.
test('the reward and an unknown archive date lead home when opened by address', async ({ app, page }) => {
  await app.open('/reward', { record: EMA });
  await app.isAt('/');
  await page.goto(`${app.url}/brush?archive=1999-01-01`);
  await app.isAt('/');
  await app.sees('Hi, Ema!');
});

test.describe('with a content server', () => {
  test.use({ build: 'feed' });

  test('a whole episode, from the greeting to the reward', async ({ app, page }) => {
    await app.open('/', { record: { ...EMA, subtitles: 'on' } });
    // Today's episode must be stored before brushing begins. The 0:08 on the timer below, against
    // 2:00 for the built-in video, shows that it is the one playing.
    await expect.poll(() => app.files()).toContain(`feed/${TODAY}/manifest.json`);
    await app.press('Brush teeth');
    await app.sees("Let's go, Ema!");
    await expect(page.getByRole('timer')).toContainText('0:08');

    await app.press('Start');
    await expect.poll(() => isPaused(page)).toBe(false);
    // A click on the picture pauses it. The video then stays at the moments set below instead of
    // running on.
    await page.mouse.click(200, 200);
    await expect.poll(() => isPaused(page)).toBe(true);

    // The bubble is always on the page; it fades in and out.
    const bubble = app.text(/^(Hi|Well done), Ema!$/).locator('../..');
    // Each row holds a moment, the bubble's opacity there, its line and the subtitle. At 4 seconds
    // the bubble is invisible but still carries its old line, so the text alone would not show
    // that it has faded.
    for (const [seconds, opacity, line, subtitle] of [
      [1, '1', 'Hi, Ema!', "Let's get brushing."],
      [4, '0', 'Hi, Ema!', 'Little circles, top and bottom.'],
      [6.5, '1', 'Well done, Ema!', 'Little circles, top and bottom.'],
    ] as const) {
      await page.locator('video').evaluate((video: HTMLVideoElement, time) => {
        video.currentTime = time;
      }, seconds);
      await app.sees(line, subtitle);
      // This assertion retries, which gives the fade time to finish.
      await expect(bubble).toHaveCSS('opacity', opacity);
    }
    // The video stands at 6.5 of its 8 seconds, and the 1.5 left are shown as 0:02.
    await expect(page.getByRole('timer')).toContainText('0:02');
    await app.press('Start');
    await app.sees('All done, Ema!', 'Sleepy moon', 'Comet ride', 'Little Dragon');
    await app.press('Home');
    await expect(page.getByRole('img', { name: 'Morning done' })).toBeVisible();
    // Matching an array this way allows further fields in a session but no further sessions.
    expect((await app.record()).sessions).toMatchObject([{ date: TODAY, slot: 'morning', videoDate: TODAY }]);
  });

  test('an archive episode plays on when the archive is rebuilt without it', async ({ app, page, content }) => {
    // Its picture is missing, so the oldest day with stickers is never stored and only the index knows of it.
    content.fail(/dragon-egg/, { status: 404 });
    content.fail(/feed.json/, { body: JSON.stringify(sampleEpisodes(`https://${CONTENT_HOST}`, TODAY)[0]) });
    await app.open('/archive', { record: EMA });
    await app.press("Play The Dragon's Nest");
    await app.isAt('/brush?archive=2026-06-08');

    // Empties the archive after the episode has been opened. Coming back into view makes the app
    // look again, and the vanished title proves that the new index has arrived before the session
    // starts.
    content.fail(/archive.json/, { body: '[]' });
    await app.setVisibility('visible');
    await expect(page.getByText("The Dragon's Nest")).toHaveCount(0);
    await app.press('Start');
    await app.skipToEnd();
    await app.sees('All done, Ema!');
    // The session keeps the date of its episode, although the archive no longer lists it.
    expect((await app.record()).sessions).toMatchObject([{ videoDate: '2026-06-08' }]);
  });

  test("an archive episode's sticker joins the album once earned, and its picture once downloaded", async ({
    app,
    content,
  }) => {
    // Gives undefined as long as the sticker is not in the album, and afterwards the address of
    // its picture.
    const rose = async () => (await app.record()).extras.find(({ id }) => id === 'garden-rose')?.localUri;
    content.fail(/garden-rose/, { status: 503 });
    await app.open('/archive', { record: EMA });
    await app.press('Play The Rose Garden');
    await app.press('Start');
    expect(await rose()).toBeUndefined();
    await app.skipToEnd();
    await app.sees('Garden rose');
    // The sticker is earned although its picture could not be fetched, so it points to the server
    // for now.
    expect(await rose()).toMatch(/^https:/);

    content.reset(TODAY);
    await app.setVisibility('visible');
    // Polls because the download runs in the background; a `file:` address means that the picture
    // is now stored on the device.
    await expect.poll(rose).toMatch(/^file:/);
  });

  test('a video that cannot be played says so, and can be left', async ({ app, content }) => {
    content.fail(/mp4$/, { body: 'This is no video.' });
    await app.open('/', { record: EMA });
    // Waits until today's episode is known, so that its broken video is the one that gets opened.
    await app.sees('Today: Rocket to the Moon');
    await app.press('Brush teeth');
    await app.sees("The video didn't work.");
    await app.press('Back');
    await app.isAt('/');
  });

  test('subtitles of junk do not disturb the session', async ({ app, page, content }) => {
    // One cue of half a million characters that lasts 9 seconds, longer than the 8 seconds of the
    // video, so it is on show to the very end.
    content.fail(/vtt$/, { body: `WEBVTT\n\n00:00.000 --> 00:09.000\n${'<'.repeat(500_000)}` });
    await app.open('/', { record: { ...EMA, subtitles: 'on' } });
    await app.sees('Today: Rocket to the Moon');
    await app.press('Brush teeth');
    await app.press('Start');
    await expect(page.getByText('<<<')).toBeVisible();
    // Nothing is skipped here: the video has to reach its end by itself with the junk on the
    // screen.
    await app.sees('All done, Ema!');
  });
});

test.describe('with a camera module', () => {
  test.use({ build: 'camera' });

  // Reports a running total for each second without waiting in between, so 96 seconds of brushing
  // pass at once. The callback runs in the page and cannot see `seconds`, which is why the number
  // is handed over as an argument.
  const brushFor = (page: Page, seconds: number) =>
    page.evaluate((count) => {
      for (let second = 1; second <= count; second += 1) {
        cameraScript.report({ face: true, brushing: true, side: '', vertical: '', brushingSeconds: second });
      }
    }, seconds);

  test.beforeEach(async ({ app }) => {
    await app.open('/', { record: { ...EMA, mirrorEnabled: true, arPhoto: true } });
    await app.sees('Today: Rocket to the Moon');
    await app.press('Brush teeth');
    await app.sees('Show me your face');
    await app.press('Start');
    // Start disappears once the session runs. Only then do the tests send camera reports.
    await expect(app.button('Start')).toBeHidden();
  });

  test('twelve germs cleared give three stars, the germ sticker and a photo', async ({ app, page }) => {
    // A germ goes for every 8 seconds of brushing, so twelve need 96.
    await brushFor(page, 96);
    await app.sees('Germs are gone! ✨');
    // Besides reading the view's props, this sets the photo, which must be there before the
    // session ends. The site's own icon serves as the picture.
    const view = await page.evaluate(() => {
      cameraScript.photo = `${location.origin}/favicon.ico`;
      const { theme, germs, celebrate } = cameraScript.view?.props ?? {};
      return { theme, germs, celebrate };
    });
    expect(view).toEqual({ theme: 'space', germs: [0, 0, 0, 0], celebrate: true });

    await app.skipToEnd();
    await app.sees('⭐⭐⭐', 'Every germ is gone!', 'Germ free');
    await expect(page.getByRole('img', { name: 'Photo with the magic mask' })).toBeVisible();
    expect((await app.record()).sessions[0]?.mirror).toBe(true);
  });

  test('a failed AR view falls back to the mirror, and a failed mirror to none', async ({ app, page }) => {
    // Eight seconds clear one germ of twelve. The count of 11 shows that the AR view was working
    // before it is made to fail.
    await brushFor(page, 8);
    await app.sees('🦠 11');
    await page.evaluate(() => cameraScript.fail());
    await app.sees('Open wide');
    // The same call now hits the mirror, since the AR view has already given way to it; the hint
    // must be awaited in between.
    await page.evaluate(() => cameraScript.fail());
    await expect(app.text('Open wide')).toBeHidden();
    await app.skipToEnd();
    await app.sees('All done, Ema!');
    // With no camera view left at the end, the reward must not speak of germs, even though one was
    // cleared.
    await expect(app.text(/germs/)).toBeHidden();
  });
});
