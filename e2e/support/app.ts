import { expect, type Locator, type Page } from '@playwright/test';
import type { AppData } from '@/core/record/types';

export const TODAY = '2026-06-10';
/** 08:00 and 19:00 in Prague. */
export const MORNING = new Date(`${TODAY}T06:00:00Z`);
export const EVENING = new Date(`${TODAY}T17:00:00Z`);

interface Opening {
  record?: AppData | string;
  language?: string;
  /** The clock starts here and keeps running. */
  at?: Date;
}

/** The app as a user handles it. */
export class App {
  constructor(
    readonly page: Page,
    readonly url: string,
  ) {}

  async open(path = '/', { record, language, at = MORNING }: Opening = {}) {
    await this.page.clock.install({ time: at });
    const stored = {
      'kivara.v1': typeof record === 'object' ? JSON.stringify(record) : record,
      'kivara.language': language,
    };
    await this.page.addInitScript((entries) => {
      if (localStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries({ ...entries, seeded: 'yes' })) {
        if (value !== undefined) localStorage.setItem(key, value);
      }
    }, stored);
    await this.page.goto(this.url + path);
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true });
  }

  press(name: string | RegExp) {
    return this.button(name).click();
  }

  /** Two touches on one spot of a control, given in fractions of its size. The page needs `hasTouch`. */
  async doubleTap(control: Locator, [across, down] = [0.5, 0.5]) {
    await control.hover();
    const box = await control.boundingBox();
    if (!box) throw new Error('The control is not on screen.');
    // The app's clock is stepped, so that the gap is the same on a slow machine.
    await this.page.clock.pauseAt(await this.page.evaluate(() => Date.now() + 5000));
    for (let tap = 0; tap < 2; tap += 1) {
      await this.page.touchscreen.tap(box.x + box.width * across, box.y + box.height * down);
      await this.page.clock.runFor(250);
    }
    await this.page.clock.resume();
  }

  /** Only what is on screen: the screens lower in the stack stay in the page. */
  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  async sees(...texts: (string | RegExp)[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible({ timeout: 15_000 });
  }

  async isAt(path: string) {
    await expect(this.page).toHaveURL(this.url + path, { timeout: 15_000 });
  }

  record(): Promise<AppData> {
    return this.page.evaluate(() => JSON.parse(localStorage.getItem('kivara.v1') ?? 'null'));
  }

  async answerGate() {
    const [left = 0, right = 0] = (await this.text(/^\d × \d$/).innerText()).split(' × ').map(Number);
    for (const digit of String(left * right)) await this.press(digit);
  }

  /** From the home screen, in any language. */
  async openSettings() {
    await this.text(/⚙/).click();
    await this.answerGate();
    await this.isAt('/settings');
  }

  setVisibility(state: 'visible' | 'hidden') {
    return this.page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }

  /** Jumps to the last moment of the video that is playing. */
  async skipToEnd() {
    await expect(this.page.getByRole('timer')).toBeVisible();
    await this.page.locator('video').evaluate((video: HTMLVideoElement) => {
      video.currentTime = video.duration - 0.2;
    });
  }

  /** The paths of all files in the app's private file system. */
  files(): Promise<string[]> {
    return this.page.evaluate(async () => {
      const paths: string[] = [];
      const open = [{ prefix: '', directory: await navigator.storage.getDirectory() }];
      for (const { prefix, directory } of open) {
        for await (const entry of directory.values()) {
          if (entry.kind === 'file') paths.push(prefix + entry.name);
          else open.push({ prefix: `${prefix}${entry.name}/`, directory: entry as FileSystemDirectoryHandle });
        }
      }
      return paths.sort();
    });
  }
}
