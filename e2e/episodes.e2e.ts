/*
 * Runs the app against the local content server and checks what it shows, plays and keeps when the
 * feed is slow, broken or gone. Faults set on the server steer the downloads, which are followed
 * from three sides: the page, the files the app has stored and the requests the server has logged.
 * Many checks poll, because downloads go on in the background. `reset` heals the server and
 * empties its log, so what follows is judged afresh.
 */
import { expect } from '@playwright/test';
import { family } from '@/testing/records';
import { type App, TODAY } from './support/app';
import { test } from './support/test';

test.use({ build: 'feed' });

const EMA = family([{ name: 'Ema' }]);

const episodeCard = (app: App) => app.page.getByRole('group', { name: /^(Today|Dnes): / });

/**
 * An https picture is streamed, while a blob comes from the stored copy. Images that have not
 * loaded, or have failed, have no natural width and are left out.
 */
const stickerSchemes = (app: App) =>
  episodeCard(app)
    .locator('img')
    .evaluateAll((images: HTMLImageElement[]) =>
      images.filter((image) => image.naturalWidth > 0).map((image) => image.src.split(':')[0]),
    );

/**
 * A day counts once its manifest.json is stored.
 */
const cachedDays = async (app: App) => (await app.files()).filter((file) => file.endsWith('manifest.json')).length;

/**
 * Gives a promise and the function that ends it. The Promise constructor runs its callback at
 * once, so `release` is already the real resolver on return. Passed to `content.fail`, the pair
 * holds matching answers back until the test releases them.
 */
function hold() {
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { until, release };
}

test('the episode streams at once, is cached once, and outlives the server', async ({ app, page, content }) => {
  const video = hold();
  content.fail(new RegExp(`${TODAY}/en.mp4`), video);
  // Breaks the episode of two days before, so three of the four days are cached and The Dragon's
  // Nest stays disabled offline.
  content.fail(/06-08\/en.mp4/, 'cut');
  await app.open('/', { record: EMA });
  await app.sees('Today: Rocket to the Moon');
  await expect.poll(() => stickerSchemes(app)).toEqual(['https', 'https']);

  video.release();
  await expect.poll(() => stickerSchemes(app)).toEqual(['blob', 'blob']);
  await expect.poll(() => cachedDays(app)).toBe(3);

  content.fail(/./, 'down');
  await page.reload();
  await expect.poll(() => stickerSchemes(app)).toEqual(['blob', 'blob']);

  // The next day the app looks for a new episode and learns that it is offline.
  await page.clock.setSystemTime(new Date('2026-06-11T06:00:00Z'));
  await page.reload();
  await app.sees('Today: Rocket to the Moon');
  await app.press('Past episodes');
  await expect(app.button("Play The Dragon's Nest")).toBeDisabled();
  await expect(app.button("Play The Dragon's Nest")).toHaveCSS('opacity', '0.55');

  await app.press('Play A Quiet Evening');
  await app.press('Start');
  await app.skipToEnd();
  await app.sees('All done, Ema!', 'Little Dragon');
  // `date` is the day of brushing, `videoDate` the day of the episode that was played.
  expect((await app.record()).sessions).toMatchObject([{ date: '2026-06-11', videoDate: '2026-06-07' }]);
});

test('once everything is cached a restart downloads nothing again', async ({ app, page, content }) => {
  await app.open('/', { record: EMA });
  await expect.poll(() => cachedDays(app)).toBe(4);
  // Forgets the requests of the first run, so that the list below holds only what the restart asks
  // for.
  content.reset(TODAY);
  await page.goto(`${app.url}/archive`);
  await app.sees('The Rose Garden');
  // One sync at the start and one after the refresh; the second begins only when the first has ended.
  await expect.poll(() => content.requests).toEqual(['/archive.json', '/archive.json']);
});

test('a language change in the middle of a download switches title, sound and subtitles', async ({ app, content }) => {
  const video = hold();
  content.fail(new RegExp(`${TODAY}/en.mp4`), video);
  await app.open('/', { record: { ...EMA, subtitles: 'on' } });
  await app.sees('Today: Rocket to the Moon');
  await app.openSettings();
  await app.page.getByRole('radio', { name: 'Čeština' }).click();
  video.release();
  await app.sees('Raketa na Měsíc');
  // Czech is the manifest's main language and goes to video.mp4; the English video would be
  // video.en.mp4.
  await expect.poll(() => app.files()).toContain(`feed/${TODAY}/video.mp4`);

  await app.press('Zpět');
  await app.press('Čistit zoubky');
  await app.press('Začít');
  await app.sees('Jdeme si čistit zuby.');
});

test('pulling the page down finds the episode after the server has recovered', async ({ app, page, content }) => {
  content.fail(/./, { status: 500 });
  await app.open('/', { record: EMA });
  await app.sees("No internet, playing Miravonka's video");
  content.reset(TODAY);

  // A pull that the system cancels is none. Should it start a refresh, that would hang and keep spinning.
  const feed = hold();
  content.fail(/feed.json/, feed);
  // Raw touch events, because Playwright's touchscreen only taps and cannot cancel a touch.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 150 }] });
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 300 }] });
  const spinner = page.locator('[role="progressbar"]');
  await expect(spinner).toHaveCount(1);
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await expect(spinner).toHaveCount(0, { timeout: 5000 });
  // The fault stays listed, but its promise is now settled, so the pull below is no longer held
  // up.
  feed.release();

  await page.mouse.move(195, 150);
  await page.mouse.down();
  await page.mouse.move(195, 300, { steps: 5 });
  await page.mouse.up();
  await app.sees('Today: Rocket to the Moon');
});

test('an episode that finds the record after a failed start-up read leads the family home', async ({ app, page }) => {
  await page.addInitScript(() => {
    const { getItem } = Storage.prototype;
    // Fails just the first read of the record in a page load: the real method is put back before
    // the throw, so later reads succeed.
    Storage.prototype.getItem = function (key) {
      if (key !== 'kivara.v1') return getItem.call(this, key);
      Storage.prototype.getItem = getItem;
      throw new Error('Storage failed.');
    };
  });
  await app.open('/', { record: EMA, language: 'cs' });
  await app.isAt('/welcome');
  await app.setVisibility('visible');
  await app.sees('Ahoj, Ema!', 'Dnes: Raketa na Měsíc');
});

test('neither a silent feed nor a stalled download keeps the spinner turning', async ({ app, page, content }) => {
  // The archive is silent too, or its newest episode would be cached and offered.
  content.fail(/json$/, 'stall');
  await app.open('/', { record: EMA });
  // The clock may jump only once the request is under way, or its time limit might not have
  // started yet.
  await expect.poll(() => content.requests).toContain('/feed.json');
  await page.clock.fastForward(10_000);
  await app.sees("No internet, playing Miravonka's video");

  content.reset(TODAY);
  content.fail(/mp4$/, 'stall');
  await app.setVisibility('visible');
  await expect(episodeCard(app)).toHaveAttribute('aria-busy', 'true');
  // A jump fires only timers already set, and a later download may set its own afterwards, so the
  // jumps repeat until the card is idle.
  await expect(async () => {
    await page.clock.fastForward(60_000);
    await expect(episodeCard(app)).toHaveAttribute('aria-busy', 'false', { timeout: 1000 });
  }).toPass();
  expect(await app.files()).not.toContain(`feed/${TODAY}/video.en.mp4`);
});

test('with a full disk the episode stays a stream', async ({ app, page, context, content }) => {
  const devtools = await context.newCDPSession(page);
  // 20,000 bytes, too few to store the video.
  await devtools.send('Storage.overrideQuotaForOrigin', { origin: app.url, quotaSize: 20_000 });
  await app.open('/', { record: EMA });
  // Waits for the download to be tried first, since the card may also be idle before it starts.
  await expect.poll(() => content.requests).toContain(`/episodes/${TODAY}/en.mp4`);
  await expect(episodeCard(app)).toHaveAttribute('aria-busy', 'false');
  await app.press('Brush teeth');
  await expect(page.locator('video')).toHaveAttribute('src', /^https:/);
  await app.press('Start');
  await app.skipToEnd();
  await app.sees('All done, Ema!');
});

test('a manifest that names another host is not followed there', async ({ app, content }) => {
  const sticker = { id: 'spy', title: 'Spy', imageUrl: 'https://elsewhere.test/spy.png' };
  const manifest = {
    version: 1,
    date: TODAY,
    title: 'Spy',
    videoUrl: 'https://elsewhere.test/a.mp4',
    stickers: [sticker],
  };
  content.fail(/feed.json/, { body: JSON.stringify(manifest) });
  content.fail(/archive.json/, { body: JSON.stringify([{ ...manifest, date: '2026-06-09' }]) });
  await app.open('/', { record: EMA });
  await app.sees("No internet, playing Miravonka's video");
  // The manifest is refused as a whole: not even its text is stored.
  expect(await app.files()).toEqual([]);
});
