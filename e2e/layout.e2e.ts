/*
 * Walks through the app's screens and measures them for cut-off text, unreachable controls and
 * accessibility violations. One shared walk takes the screens in a fixed order and hands each to a
 * callback, which may resize the page but must stay on the screen, because the next step presses a
 * button there. Dictionary keys, not wording, name the buttons, so the same walk works in each
 * language. Smaller tests check single arrangements on the home and welcome screens.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { UI_LANGUAGES, type UiLanguage } from '@/i18n/languages';
import { DICTIONARIES } from '@/i18n/registry';
import { family, fullDays, session } from '@/testing/records';
import { type App, EVENING, TODAY } from './support/app';
import { test } from './support/test';

test.use({ build: 'camera' });

/**
 * Twenty letters without a space, which offer no natural place to wrap.
 */
const LONG_NAME = 'Maximilianawilhelmin';
/**
 * 29 full days and this morning leave the evening open, so the brushing in the walk completes a
 * thirtieth.
 */
const sessions = [...fullDays('2026-06-09', 29), { ...session(TODAY, 'morning'), mirror: true }];
const RECORD = family([{ name: LONG_NAME, sessions }, { name: 'Wolfgangfriedrichmax' }], { mirrorEnabled: true });

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
];

/** Walks through every screen in that language, and has `inspect` look at each. */
async function visitEveryScreen(app: App, language: UiLanguage, inspect: (screen: string) => Promise<void>) {
  const { page } = app;
  // The order in which a text is looked up: es-MX, then es, then en. A key found nowhere stands
  // for itself.
  const chain = [language, ...(language === 'es-MX' ? (['es'] as const) : []), 'en'] as const;
  const text = (key: string) => chain.map((code) => DICTIONARIES[code][key]).find(Boolean) ?? key;
  // Several buttons may carry one name; the last in the document is pressed.
  const press = (key: string) =>
    page
      .getByRole('button', { name: text(key), exact: true })
      .last()
      .click();
  const visit = async (key: string, path: string) => {
    await press(key);
    await app.isAt(path);
    await inspect(path);
  };

  await app.open('/welcome', { record: RECORD, language, at: EVENING });
  await page.getByRole('heading').waitFor();
  await inspect('/welcome');
  await visit('welcome.go', '/');
  for (const [key, path] of [
    ['nav.stickers', '/album'],
    ['nav.progress', '/calendar'],
    ['home.archiveA11y', '/archive'],
    ['castle.homeA11y', '/castle'],
  ] as const) {
    await visit(key, path);
    await press('common.back');
  }
  await visit('home.brushA11y', '/brush');
  await press('brush.startA11y');
  await app.skipToEnd();
  await app.isAt('/reward');
  // Unlike fastForward, runFor fires repeating timers as often as they are due, so the reward gets
  // two full seconds to unfold.
  await page.clock.runFor(2000);
  await inspect('/reward');
  await press('reward.home');

  await visit('home.parentA11y', '/gate');
  await app.answerGate();
  // The question about deleting is opened first, so the settings are inspected with it showing.
  await press('settings.deleteData');
  await inspect('/settings');
  await visit('settings.privacy', '/privacy');
}

/** Texts that run off the side or out of their box, and controls that cannot be scrolled to and hit. */
function layoutFaults(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot use names from this module.
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('#root [dir="auto"]')) {
      if (!element.checkVisibility() || element.closest('[aria-hidden="true"]') || !element.parentElement) continue;
      const { left, right, width } = element.getBoundingClientRect();
      // One pixel of slack absorbs rounding. Texts inside a drawing marked as an image may be
      // wider than their box, but must still stay within the window.
      const isTooWide = element.offsetWidth > element.parentElement.offsetWidth + 1 && !element.closest('[role="img"]');
      if (width > 0 && (left < -1 || right > innerWidth + 1 || isTooWide))
        faults.push(`overflows: ${element.textContent}`);
    }
    const controls = '[role="button"], [role="switch"], [role="radio"], input';
    for (const control of document.querySelectorAll<HTMLElement>(controls)) {
      // A control as tall as the window is skipped, since others may lie over its centre.
      if (!control.checkVisibility() || control.offsetHeight === innerHeight) continue;
      control.scrollIntoView({ block: 'center' });
      const { left, right, top, bottom } = control.getBoundingClientRect();
      // A point outside the window gives null, and a covered control gives the element on top;
      // neither lies in the control, so both count as out of reach.
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (left < -1 || right > innerWidth + 1 || !control.contains(hit)) {
        faults.push(`out of reach: ${control.ariaLabel ?? control.textContent}`);
      }
    }
    return faults;
  });
}

for (const language of UI_LANGUAGES) {
  test(`every screen fits in ${language}`, async ({ app, page }) => {
    // Six languages are measured at all four sizes, the rest only at 320 × 568.
    const sizes = ['cs', 'de', 'fi', 'ta', 'ar', 'ja'].includes(language) ? SIZES : SIZES.slice(0, 1);
    await page.setViewportSize({ width: 320, height: 568 });
    await visitEveryScreen(app, language, async (screen) => {
      for (const size of sizes) {
        await page.setViewportSize(size);
        await expect.poll(() => layoutFaults(page), { message: `${screen} at ${size.width} points` }).toEqual([]);
      }
    });
  });
}

test('axe finds nothing serious on any screen', async ({ app, page }) => {
  await visitEveryScreen(app, 'en', async (screen) => {
    // The palette is the brand's, and is not this test's to judge.
    const { violations } = await new AxeBuilder({ page }).disableRules('color-contrast').analyze();
    const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
    // Soft, so the walk goes on and one run lists the violations of all screens.
    expect.soft(serious.map(({ id, nodes }) => `${screen} ${id}: ${nodes[0]?.html}`)).toEqual([]);
  });
});

test('the home bubbles wrap one by one', async ({ app }) => {
  await app.open('/', { record: family([{ name: 'Ema' }]) });
  const bubbles = app.button(/^(Stickers|Past episodes)$/);
  await expect(bubbles).toHaveCount(2);
  // Both at once, because the episode card above them may still grow.
  const [first, third] = await bubbles.evaluateAll((all) => all.map((one) => one.getBoundingClientRect().top));
  // Equal tops mean that both bubbles stand in one row.
  expect(third).toBe(first);
});

for (const language of ['cs', 'en']) {
  test(`a small phone on its side shows the name field in ${language}, also when just turned`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width: 568, height: 320 });
    await app.open('/', { language });
    await expect(page.getByRole('textbox')).toBeInViewport({ ratio: 1 });

    await page.setViewportSize({ width: 390, height: 844 });
    // Loads the page upright, so the turn that follows meets a layout made for the tall window.
    await page.reload();
    await expect(page.getByRole('textbox')).toBeVisible();
    await page.setViewportSize({ width: 568, height: 320 });
    await expect(page.getByRole('textbox')).toBeInViewport({ ratio: 1 });
  });
}
