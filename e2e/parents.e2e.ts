/*
 * Drives the parents' part of the app in a browser: the gate, the children, reminders, deletion,
 * keyboard use and the camera. A journey stores a record through `app.open`, usually answers the
 * multiplication at the gate, and then checks the screen, the address or the stored record.
 * Scripts that watch or fake the browser's own objects are registered before `app.open`, since
 * they must run before the app's code. Steps of the clock come after it, because `open` installs
 * that clock.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { family, fullDays } from '@/testing/records';
import type { App } from './support/app';
import { test } from './support/test';

/**
 * The two full days end on 9 June, the day before the journeys' today, which gives Ema the streak
 * shown as ★ 2.
 */
const EMA = family([{ name: 'Ema', sessions: fullDays('2026-06-09', 2) }]);

declare global {
  var guardedWasDrawn: boolean | undefined;
  var shownReminders: string[];
}

async function expectGate(app: App) {
  await app.isAt('/gate');
  await app.sees('For grown-ups');
}

/** A browser whose user answers the permission prompt so, and which notes the notifications that it shows. */
function fakeNotifications(page: Page, answer: NotificationPermission) {
  // Runs anew in each document that the page loads, so a reload empties the list of reminders. The
  // function is sent to the browser as text, so `answer` has to come in as an argument.
  return page.addInitScript((given) => {
    globalThis.shownReminders = [];
    class Noted {
      /**
       * sessionStorage outlives a reload, so an answer once given still holds for the fresh class.
       */
      static permission = sessionStorage.getItem('permission') ?? 'default';
      static async requestPermission() {
        sessionStorage.setItem('permission', given);
        Noted.permission = given;
        return given;
      }
      readonly number: number;
      constructor(_title: string, { body }: { body: string }) {
        this.number = shownReminders.push(body);
      }
    }
    Object.assign(globalThis, { Notification: Noted });
  }, answer);
}

test.describe('no way round the gate', () => {
  for (const path of ['/settings', '/privacy']) {
    test(`a typed ${path} draws nothing before the gate`, async ({ app, page }) => {
      await page.addInitScript(() => {
        new MutationObserver(() => {
          // Once true it stays true, so even a brief drawing is caught. A miss writes false, so
          // `toBe(false)` below also proves that the observer ran: otherwise the value would be
          // undefined.
          globalThis.guardedWasDrawn ||= /Delete data/.test(document.body?.textContent ?? '');
        }).observe(document, { childList: true, subtree: true });
      });
      await app.open(path, { record: EMA });
      await expectGate(app);
      expect(await page.evaluate(() => globalThis.guardedWasDrawn)).toBe(false);
      await app.answerGate();
      await app.isAt('/settings');
      await page.reload();
      await expectGate(app);
    });
  }

  test("the browser's back and forward buttons", async ({ app, page }) => {
    await app.open('/', { record: EMA });
    await app.openSettings();
    await app.press('Privacy');
    await app.isAt('/privacy');
    await page.goBack();
    await app.sees('Settings');
    await page.goBack();
    await app.sees('Hi, Ema!');
    // Reaching home ended the unlock, so neither of the two steps forward may get past the gate.
    await page.goForward();
    await expectGate(app);
    await page.goForward();
    await expectGate(app);
  });

  test('a return from the background, after which one press leads home', async ({ app }) => {
    await app.open('/', { record: EMA });
    await app.openSettings();
    await app.press('Privacy');
    await app.isAt('/privacy');
    await app.setVisibility('hidden');
    await app.setVisibility('visible');
    await expectGate(app);
    await app.press('Back');
    await app.isAt('/');
  });

  test('an unlock that ran out while the privacy page was open', async ({ app, page }) => {
    await app.open('/', { record: EMA });
    await app.openSettings();
    await app.press('Privacy');
    // Moves the time on by ten minutes without firing timers, so the app has to notice the lapse
    // by the time itself when Back is pressed.
    await page.clock.setSystemTime(await page.evaluate(() => Date.now() + 600_000));
    await app.press('Back');
    await expectGate(app);
  });
});

test('a parent manages up to eight children, each with their own progress', async ({ app, page }) => {
  await app.open('/', { record: EMA });
  await app.openSettings();
  const fields = page.getByRole('textbox');
  await fields.first().fill('Emička');
  await app.press('Save name');
  await expect(app.button('Saved ✓')).toBeVisible();

  // Seven names and Emička make eight. The first field shows the new name once the child is added
  // and selected, and the loop waits for that before it fills the last field again.
  for (const name of ['Bo', 'Cyril', 'Dan', 'Eli', 'Fia', 'Gus', 'Hana']) {
    await fields.last().fill(name);
    await app.press('Add a child');
    await expect(fields.first()).toHaveValue(name);
  }
  await expect(app.button('Add a child')).toBeHidden();
  await expect(app.button('Remove Emička')).toBeHidden();
  await app.press('Remove Hana');
  await expect(fields.last()).toHaveValue('');
  await app.press('Bo');
  await page.getByRole('radio', { name: 'Always' }).click();

  await app.press('Privacy');
  await app.sees('The app collects no personal data.');
  await expect(app.text(/camera|ARCore/)).toBeHidden();
  await app.press('Back');
  await expect(app.text('Mirror mode')).toBeHidden();
  await app.press('Back');
  await app.press('Settings for grown-ups');
  await expectGate(app);

  // A full load reads the record back from storage. The `seeded` mark keeps the script of
  // `app.open` from writing EMA over it.
  await page.goto(app.url);
  await app.sees('Hi, Bo!');
  await expect(app.text('★ 2')).toBeHidden();
  await app.press('Switch to Emička');
  await app.sees('Hi, Emička!', '★ 2');
  // Eight children less Hana leave seven, matched through the array's `length`. The subtitles are
  // on because of the press on Always.
  expect(await app.record()).toMatchObject({ subtitles: 'on', children: { length: 7 } });
});

test('reminders fire at the stepped time, in the language chosen afterwards', async ({ app, page }) => {
  await fakeNotifications(page, 'granted');
  // The device's clock shows 23:00.
  await app.open('/', { record: EMA });
  await app.openSettings();
  const morning = page.getByRole('group', { name: 'Morning' });
  // The time starts at 07:30: an hour down gives 06:30, and one step of the minutes adds five, to
  // 06:35. The expected text includes the signs on the buttons.
  for (const [step, shown] of [
    ['hour down', '−06+:−30+'],
    ['minute up', '−06+:−35+'],
  ]) {
    await app.press(`Morning: ${step}`);
    await expect(morning).toContainText(shown ?? '');
  }
  await page.getByRole('switch', { name: 'Turn reminders on' }).click();
  await expect(page.getByRole('switch', { name: 'Turn reminders off' })).toBeChecked();

  await page.getByRole('radio', { name: 'עברית' }).click();
  // The arrow points right and sits near the right edge of the 390 pixel wide screen, because
  // Hebrew runs right to left.
  const back = app.text(/→/);
  expect((await back.boundingBox())?.x).toBeGreaterThan(300);
  await back.click();
  await app.sees(/^שלום, Ema!/);

  // Seven and a half hours after 23:00 it is 06:30, five minutes too early. The next step reaches
  // 06:35, and the text must be Hebrew although the reminder was set in English.
  await page.clock.fastForward('07:30:00');
  expect(await page.evaluate(() => shownReminders)).toEqual([]);
  await page.clock.fastForward('05:00');
  expect(await page.evaluate(() => shownReminders)).toEqual([expect.stringMatching(/^בוקר.*Ema/)]);

  await page.reload();
  await app.sees(/^שלום, Ema!/);
  // Leads from 06:35 to 19:35, short of the next morning's time. The reload emptied the list, so
  // its one entry comes from the freshly loaded app.
  await page.clock.fastForward('13:00:00');
  expect(await page.evaluate(() => shownReminders)).toHaveLength(1);
});

test('refused notifications leave the reminders off, and say why', async ({ app, page }) => {
  await fakeNotifications(page, 'denied');
  await app.open('/', { record: EMA });
  await app.openSettings();
  await page.getByRole('switch').click();
  await app.sees(/^Notifications are off/);
  await expect(page.getByRole('switch')).not.toBeChecked();
});

test('deleting the data leaves no name, keeps the language and leads to the welcome', async ({ app, page }) => {
  await app.open('/', { record: EMA, language: 'en' });
  await app.openSettings();
  await app.press('Delete data');
  await app.press('Keep');
  expect((await app.record()).child?.name).toBe('Ema');
  await app.press('Delete data');
  // Names match exactly, so this cannot press Delete data again.
  await app.press('Delete');
  await expect(page.getByRole('textbox').first()).toHaveValue('');
  await app.press('Back');
  await app.isAt('/welcome');
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect([JSON.stringify(stored).includes('Ema'), stored['kivara.language']]).toEqual([false, 'en']);
});

test('a parent gets through with the keyboard alone', async ({ app, page }) => {
  const focused = page.locator(':focus');
  await app.open('/', { record: EMA });
  await app.sees('Hi, Ema!');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expectGate(app);
  // The home screen stays in the page beneath the gate, so its controls still exist there, but the
  // focus must not reach them.
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    await expect(focused.and(page.getByLabel(/Brush|Character|Stickers|grown-ups/))).toHaveCount(0);
  }
  await app.answerGate();
  for (const [name, key] of [
    ['Always', 'Space'],
    ['Never', 'Enter'],
  ]) {
    await page.getByRole('radio', { name }).press(key ?? '');
    await expect(focused).toBeChecked();
  }
});

test.describe('with a camera module', () => {
  test.use({ build: 'camera' });

  test('the mirror needs the permission, and the photos go with their switch', async ({ app, page }) => {
    const toggle = (name: string) => page.getByRole('switch', { name }).click();
    await app.open('/', { record: EMA });
    await app.openSettings();
    await page.evaluate(() => Object.assign(cameraScript, { answer: 'denied', photos: ['old'] }));
    await toggle('Turn mirror on');
    await app.sees(/^Camera access is off/);
    await expect(app.text('Photo with the mask')).toBeHidden();

    await page.evaluate(() => Object.assign(cameraScript, { permission: 'granted' }));
    await toggle('Turn mirror on');
    await toggle('Turn on the photo with the mask');
    await expect(app.text(/^Camera access is off/)).toBeHidden();
    await toggle('Turn off the photo with the mask');
    // The photo put in at the start has to go, and polling gives the deletion time to finish after
    // the click.
    await expect.poll(() => page.evaluate(() => cameraScript.photos)).toEqual([]);

    await app.press('Privacy');
    await app.sees(/^Mirror mode uses the front camera/, /^On Android the mirror uses/);
  });

  test('a permission that is granted after the data were deleted leaves the mirror off', async ({ app, page }) => {
    await app.open('/', { record: EMA });
    await app.openSettings();
    const prompt = await page.evaluateHandle(() => {
      const user = { answer(_permission: string) {} };
      // The prompt stays open until the test calls `answer`, which is the promise's own resolve by
      // the time the handle is returned. That lets the deletion come between question and answer.
      cameraScript.answer = new Promise((resolve) => Object.assign(user, { answer: resolve }));
      return user;
    });
    await page.getByRole('switch', { name: 'Turn mirror on' }).click();
    await app.press('Delete data');
    await app.press('Delete');
    await prompt.evaluate((user) => user.answer('granted'));
    expect(await app.record()).toMatchObject({ children: [], mirrorEnabled: false });
  });
});
