import type { Browser, Page } from '@playwright/test';
import type { AppData } from '@/core/record/types';
import { App } from '../../e2e/support/app';

// Code that runs in the page is given as text: tsx would put helpers into a function that the page does not have.

export const HOME_SELECTOR = '[aria-label="Brush teeth"]';
const REWARD_SELECTOR = '[aria-label="Home"]';

/** Evaluates to the page's time just after the first frame that shows the element. */
const paintedAt = (selector: string) => `new Promise((resolve) => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
})`;

/** A phone-sized page with an empty cache and that record in storage, which has not loaded the app yet. */
export async function withPage<T>(browser: Browser, url: string, record: AppData, measure: (app: App) => Promise<T>) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    await page.goto(`${url}/metadata.json`);
    await page.evaluate(
      ([key = '', text = '']) => localStorage.setItem(key, text),
      ['kivara.v1', JSON.stringify(record)],
    );
    // Lets the browser finish writing the record, which is no part of a start.
    await page.waitForTimeout(1500);
    return await measure(new App(page, url));
  } finally {
    await page.close();
  }
}

export async function loadTime({ page, url }: App, selector: string): Promise<number> {
  await page.addInitScript(`window.usableAt = ${paintedAt(selector)}`);
  await page.goto(url);
  // Asking the page anything would take from the time that is being measured.
  await page.waitForTimeout(1500);
  return page.evaluate<number>('usableAt');
}

async function brush(app: App): Promise<void> {
  await app.press('Brush teeth');
  await app.press('Start');
  await app.skipToEnd();
  await app.button('Home').waitFor();
}

export async function rewardDelay(app: App): Promise<number> {
  await app.page.addInitScript(`
    window.rewardAt = ${paintedAt(REWARD_SELECTOR)};
    addEventListener('ended', () => { window.endedAt = performance.now(); }, true);`);
  await app.page.goto(app.url);
  await brush(app);
  return app.page.evaluate<number>('rewardAt.then((time) => time - endedAt)');
}

/** The share of a whole game's frames, in per cent, that came within 20 ms of the one before. */
export async function smoothCastleFrames(app: App): Promise<number> {
  await app.page.goto(`${app.url}/castle`);
  await app.text('Start').click();
  const gaps = await app.page.evaluate<number[]>(`new Promise((resolve) => {
    const times = [];
    requestAnimationFrame(function frame(time) {
      times.push(time);
      if (location.pathname === '/castle') requestAnimationFrame(frame);
      else resolve(times.slice(1).map((later, index) => later - times[index]));
    });
  })`);
  return (100 * gaps.filter((gap) => gap <= 20).length) / gaps.length;
}

async function heapSize(page: Page, withCode: boolean): Promise<number> {
  await page.waitForTimeout(1000);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('HeapProfiler.collectGarbage');
  if (withCode) return (await devtools.send('Runtime.getHeapUsage')).usedSize;

  const chunks: string[] = [];
  devtools.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: types } = snapshot.meta;
  let size = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (types[0][nodes[node]] !== 'code') size += nodes[node + fields.indexOf('self_size')];
  }
  return size;
}

/** The heap after ten sessions, against after the first. The engine keeps the code that it compiles there too. */
export async function heapGrowth(app: App, { withCode }: { withCode: boolean }): Promise<number> {
  await app.page.goto(app.url);
  const heapAfter = async (sessions: number) => {
    for (let session = 0; session < sessions; session += 1) {
      await brush(app);
      await app.press('Home');
    }
    return heapSize(app.page, withCode);
  };
  const first = await heapAfter(1);
  return (await heapAfter(9)) / first;
}
