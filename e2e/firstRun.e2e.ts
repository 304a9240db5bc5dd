/*
 * Covers the first start: naming a child, opening in the device's language, and coping with
 * whatever storage already holds. Tests open the app with a prepared record or none, act on the
 * page and then read the screen or the stored data; a reload shows whether a name was really
 * saved. Two tabs of one browser context share that storage, which the second-tab test relies on.
 */
import { expect } from '@playwright/test';
import { UI_LANGUAGES } from '@/i18n/languages';
import { DICTIONARIES } from '@/i18n/registry';
import { family, session } from '@/testing/records';
import { App } from './support/app';
import { test } from './support/test';

test('a new child types a name, is greeted by it, and is remembered', async ({ app, page }) => {
  await app.open('/no/such/page');
  await app.isAt('/welcome');
  await expect(app.button("Let's go")).toBeDisabled();
  // The blanks around the name must go: the greeting is expected as “Hi, Ema!” without them.
  await page.getByRole('textbox', { name: "Child's name" }).fill(' Ema ');

  // Turning the phone, or moving to a larger window, keeps what was typed.
  for (const size of [
    { width: 844, height: 390 },
    { width: 1024, height: 768 },
  ]) {
    await page.setViewportSize(size);
    await app.sees('“Hi, Ema!”');
  }
  await app.press("Let's go");
  await app.sees('Hi, Ema!', "No internet, playing Miravonka's video");
  await page.reload();
  await app.sees('Hi, Ema!');
});

test.describe('on a Czech device', () => {
  test.use({ locale: 'cs-CZ', viewport: { width: 320, height: 568 } });

  test('the vocative is offered and can be corrected', async ({ app, page }) => {
    await app.open();
    const name = page.getByRole('textbox', { name: 'Jméno dítěte' });
    await expect(name).toBeInViewport({ ratio: 1 });
    // Typed key by key, as a child's parent would, and the offered form must fit the finished
    // name: Zdeněk becomes Zdeňku.
    await name.pressSequentially('Zdeněk');
    await app.press('Upravit oslovení, teď Zdeňku');
    const call = page.getByRole('textbox', { name: 'Oslovení dítěte' });
    await expect(call).toBeFocused();
    await call.fill('Zdendo');
    await call.press('Enter');
    await app.sees('Ahoj, Zdendo!');
    await page.reload();
    await app.sees('Ahoj, Zdendo!');
  });

  test('the call field leaves the focus to a name that is being retyped', async ({ app, page }) => {
    await app.open('/welcome', { record: family([{ name: 'Jakub', call: 'Kubo' }]) });
    await expect(page.getByRole('textbox', { name: 'Oslovení dítěte' })).toBeFocused();
    await page.getByRole('textbox', { name: 'Jméno dítěte' }).clear();
    // These keys go to whichever field has the focus. If the call field took it as soon as the
    // name was filled again, letters would end up in Kubo.
    await page.keyboard.type('Matěj');
    await page.keyboard.press('Enter');
    await app.isAt('/');
    expect((await app.record()).child).toEqual({ name: 'Matěj', call: 'Kubo' });
  });
});

test('junk in storage is set aside and the app starts afresh', async ({ app, page }) => {
  // The record breaks off in the middle, and `constructor` is a name that plain objects inherit,
  // so a bare lookup by it would find something that is no language.
  await app.open('/', { record: '{"version":1,"children":[', language: 'constructor' });
  await page.getByRole('textbox').fill('Ema');
  await app.press("Let's go");
  await app.sees('Hi, Ema!');
  expect(await page.evaluate(() => localStorage['kivara.v1.unreadable'])).toBe('{"version":1,"children":[');
});

test('malformed sessions and odd sticker ids stop no screen', async ({ app, page }) => {
  // Neither is a date, and `__proto__` used as a key reaches an object's prototype. Both get a
  // morning and an evening, so they look like full days.
  const sessions = ['soon', '__proto__'].flatMap((day) => [session(day, 'morning'), session(day, 'evening')]);
  const extras = [{ id: 'constructor', title: 'Gone', localUri: 'file:///elsewhere/gone.png' }];
  await app.open('/calendar', {
    record: family([{ name: 'Ema', sessions, earnedStickerIds: ['__proto__'] }], { extras }),
  });
  await app.sees('June 2026');
  await page.goto(`${app.url}/album`);
  await app.sees('Stickers');
});

test('a second tab follows what the first has saved instead of overwriting it', async ({ app, context }) => {
  await app.open('/', { record: family([{ name: 'Ema' }, { name: 'Jan' }]) });
  const second = new App(await context.newPage(), app.url);
  await second.page.goto(app.url);
  await second.sees('Hi, Ema!');

  await app.press('Switch to Jan');
  await second.sees('Hi, Jan!');
  // The second tab saves after the first has changed the active child; had it kept its old copy,
  // that save would have switched back to Ema.
  await second.press('Character Princess');
  await expect(app.button('Character Princess')).toHaveAttribute('aria-pressed', 'true');
  expect(await app.record()).toMatchObject({ activeChildId: 'child-2' });
});

for (const language of UI_LANGUAGES) {
  test.describe(`a device in ${language}`, () => {
    test.use({ locale: language });

    test('opens in it, in its direction', async ({ app, page }) => {
      await app.open();
      // A text missing from a dictionary is expected in Spanish, the fallback of es-MX.
      const question = DICTIONARIES[language]['welcome.question'] ?? DICTIONARIES.es['welcome.question'];
      await expect(page.getByRole('heading')).toHaveText(question ?? '');
      // The subtitle is English in most languages, and takes the page's direction all the same.
      const direction = ['ar', 'he', 'ur'].includes(language) ? 'rtl' : 'ltr';
      await expect(page.getByText(/^Miravonka/)).toHaveCSS('direction', direction);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
    });
  });
}
