// Measures speed and size on the production builds. `npm run bench -- start size` measures only those groups.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { addCalendarDays, pragueParts } from '@/core/progress/days';
import { BUILT_IN_STICKERS, family, fullDays } from '@/testing/records';
import { BUILDS } from '../../e2e/support/builds';
import { ensureChromium } from '../../e2e/support/chromium';
import { serveBuild } from '../../e2e/support/http';
import { expo } from '../expo';
import { BASELINE_SELECTOR, buildBaseline } from './baseline';
import { HOME_SELECTOR, heapGrowth, loadTime, rewardDelay, smoothCastleFrames, withPage } from './measures';

const ANDROID_BUILD = 'dist/android';

const NEW_CHILD = family([{ name: 'Ema' }]);

/** Eight children with three years of two sessions a day. */
const HEAVY = family(
  [...'ABCDEFGH'].map((name) => ({
    name,
    sessions: fullDays(addCalendarDays(pragueParts(new Date()).date, -1), 3 * 365),
    earnedStickerIds: BUILT_IN_STICKERS,
    celebratedMilestones: [3, 7, 14, 30],
  })),
);

/**
 * The first two arguments are Node.js and the script, so a length of 2 means that no group was
 * named and all of them run. With `start size` the length is 4, and only those two names match.
 */
const wanted = (group: string) => process.argv.length === 2 || process.argv.includes(group);

/** Takes the measures in turn, so that a slow minute of the machine falls on all of them alike. */
async function medians<Name extends string>(runs: number, measures: Record<Name, () => Promise<number>>) {
  const names = Object.keys(measures) as Name[];
  const samples = names.map((): number[] => []);
  // Each run awaits one measure after another, as in bare, fresh, heavy, bare, fresh, heavy.
  // Running them in parallel would make them compete for the processor and spoil the times.
  for (let run = 0; run < runs; run += 1) {
    for (const [index, name] of names.entries()) samples[index]?.push(await measures[name]());
  }
  // The comparator is needed because a plain sort compares numbers as text. Fifteen runs give
  // index 7, the eighth of the sorted values. Keep the number of runs odd: with an even one this
  // takes the upper of the two middle values, not their mean.
  const middles = samples.map((values) => values.sort((a, b) => a - b)[Math.floor(runs / 2)]);
  return Object.fromEntries(names.map((name, index) => [name, middles[index]])) as Record<Name, number>;
}

/**
 * Reads each file that the export left for that platform, so the export must have run before, and
 * the folder must hold nothing but bundles.
 */
function bundles(build: string, platform: string): Buffer[] {
  const directory = path.join(build, '_expo/static/js', platform);
  return fs.readdirSync(directory).map((name) => fs.readFileSync(path.join(directory, name)));
}

const bytes = (files: Buffer[]) => Buffer.concat(files).length;
/**
 * Each bundle is compressed by itself and the sizes are added up. Joining the bundles first would
 * let them share repeated text and give a smaller figure. A kilobyte is 1000 bytes here.
 */
const gzippedKilobytes = (build: string) => bytes(bundles(build, 'web').map((file) => gzipSync(file))) / 1000;

async function main(): Promise<void> {
  // Both exports block until they are done, so the builds are complete on disk before they are
  // served and before the size group reads them.
  expo(['export', '--platform', 'web', '--output-dir', BUILDS.production]);
  const baselineBuild = buildBaseline();
  const [site, baseline] = await Promise.all([serveBuild(BUILDS.production), serveBuild(baselineBuild)]);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  const rows: Record<string, { measured: string; goal: string }> = {};
  // Collects the figures so that they print as one table at the end. The goals are only shown
  // beside them: a missed goal does not make the run fail.
  const report = (figure: string, measured: string, goal: string) => {
    rows[figure] = { measured, goal };
  };

  if (wanted('start')) {
    const { bare, fresh, heavy } = await medians(15, {
      // The bare app goes through the same steps as the real one, stored record included, so that
      // only the app itself differs.
      bare: () => withPage(browser, baseline.url, NEW_CHILD, (app) => loadTime(app, BASELINE_SELECTOR)),
      fresh: () => withPage(browser, site.url, NEW_CHILD, (app) => loadTime(app, HOME_SELECTOR)),
      heavy: () => withPage(browser, site.url, HEAVY, (app) => loadTime(app, HOME_SELECTOR)),
    });
    // Loads of 900 and 600 ms give "1.50× (900 / 600 ms)". The order of the arguments matters: the
    // second is the one compared against.
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}× (${a.toFixed(0)} / ${b.toFixed(0)} ms)`;
    report('load to home, against a one-line app', ratio(fresh, bare), '≤ 1.5×');
    report('load to home, heavy against new', ratio(heavy, fresh), '≤ 1.25×');
  }
  if (wanted('reward')) {
    const { delay } = await medians(9, { delay: () => withPage(browser, site.url, HEAVY, rewardDelay) });
    report('end of session to reward, heavy', `${delay.toFixed(0)} ms`, '≤ 150 ms');
  }
  if (wanted('castle')) {
    const { share } = await medians(3, { share: () => withPage(browser, site.url, HEAVY, smoothCastleFrames) });
    report('castle frames within 20 ms', `${share.toFixed(2)}%`, '≥ 99%');
  }
  if (wanted('heap')) {
    // Returns a function and not a promise, because medians has to start a new measurement, on a
    // new page, in each run.
    const growth = (withCode: boolean) => () =>
      withPage(browser, site.url, NEW_CHILD, (app) => heapGrowth(app, { withCode }));
    const { all, data } = await medians(3, { all: growth(true), data: growth(false) });
    report(
      'heap after ten sessions, against one',
      `${all.toFixed(2)}× (${data.toFixed(2)}× without compiled code)`,
      '≤ 1.1×',
    );
  }
  if (wanted('size')) {
    expo(['export', '--platform', 'android', '--output-dir', ANDROID_BUILD]);
    // Both web builds exist already at this point. Only the Android one is exported for this
    // group, which spares the other groups that time.
    const [app, bare] = [BUILDS.production, baselineBuild].map((build) => gzippedKilobytes(build).toFixed(0));
    report('browser JavaScript, gzipped', `${app} kB (one-line app: ${bare} kB)`, '≤ 550 kB');
    report('Android bytecode', `${(bytes(bundles(ANDROID_BUILD, 'android')) / 1e6).toFixed(2)} MB`, '≤ 4 MB');
  }

  await Promise.all([browser.close(), site.close(), baseline.close()]);
  console.table(rows);
}

void main();
