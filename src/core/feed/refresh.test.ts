/*
 * Runs the feed against a test content server and checks which videos and statuses appear, and in
 * what order. `startFeed` holds the state and log of one app run and hands each published video
 * back through `currentVideo`, so calling it again acts as a restart that keeps only what the
 * device has stored. Faults, dates and the clock are set before the refresh that has to meet them.
 */
import { applyLanguagePreference } from '@/i18n/runtime';
import { files } from '@/platform/files';
import { TODAY, withContentServer } from '@/testing/contentServer';
import type { StickerExtra } from '../record/types';
import { mergeExtras } from './extras';
import { createFeed, type FeedState } from './refresh';
import { bundledVideo } from './resolutions';

const server = withContentServer();

const downloadedVideos = () => server().requests.filter((path) => path.endsWith('.mp4'));

/** One run of the app, with a log of the statuses and videos that it shows. */
function startFeed() {
  const state: FeedState = { video: bundledVideo().video, episode: null, feedStatus: 'idle', archive: [] };
  const run = { state, log: [] as string[], extras: [] as StickerExtra[] };
  const feed = createFeed({
    currentVideo: () => state.video,
    publish(change) {
      Object.assign(state, change);
      // A status wins over a video key, and a change with neither, such as the archive alone,
      // leaves no entry.
      if (change.feedStatus ?? change.video) run.log.push(change.feedStatus ?? change.video?.key ?? '');
    },
    offerStickers() {},
    knownExtras: () => run.extras,
    async saveExtras(extras) {
      run.extras = mergeExtras(run.extras, extras);
    },
  });
  // A run starts the archive sync without waiting for it, so the tests call `syncArchive`
  // themselves to get a promise that they can await.
  const settle = () => feed.refreshFeed().then(feed.syncArchive);
  return Object.assign(run, feed, { settle });
}

test('a new day streams at once and is then cached with its archive, once and for all', async () => {
  const first = startFeed();
  // The second call joins the run under way, hence a single 'checking' in the log.
  await Promise.all([first.settle(), first.refreshFeed()]);
  expect(first.log).toEqual(['checking', `${TODAY}-en-stream`, 'downloading', `${TODAY}-en`, 'ready']);
  expect(first.state.archive.map(({ date, cached }) => `${date} ${cached}`)).toEqual([
    '2026-06-09 true',
    '2026-06-08 true',
    '2026-06-07 true',
  ]);
  expect(first.extras.map(({ title }) => title)).toEqual(['Sleepy moon', 'Comet ride']);
  // One video for today and one for each of the three archive days.
  expect(downloadedVideos()).toHaveLength(4);

  server().reset(TODAY);
  const restarted = startFeed();
  await restarted.settle();
  await restarted.settle();
  // The second `settle` finds today's cached video on show, so it skips 'checking' but still
  // publishes 'ready'.
  expect(restarted.log).toEqual(['checking', `${TODAY}-en`, 'ready', 'ready']);
  expect(new Set(server().requests)).toEqual(new Set(['/archive.json']));
});

test('a language change in the middle of a download gets a run of its own', async () => {
  const feed = startFeed();
  let changes: Promise<unknown> | undefined;
  server().fail(/mp4$/, {
    get until() {
      applyLanguagePreference('cs');
      // The getter may be read more than once, and `??=` keeps the first pair of calls. Both calls
      // share one follow-up run.
      changes ??= Promise.all([feed.refreshFeed('locale'), feed.refreshFeed('locale')]);
      return Promise.resolve();
    },
  });
  await feed.refreshFeed();
  await changes;
  await feed.syncArchive();

  // The slice drops 'checking', the English stream and 'downloading'. The English run finishes
  // before the Czech one begins.
  expect(feed.log.slice(3)).toEqual([
    `${TODAY}-en`,
    'ready',
    'checking',
    `${TODAY}-cs-stream`,
    'downloading',
    `${TODAY}-cs`,
    'ready',
  ]);
  expect(feed.state.video).toMatchObject({ title: 'Raketa na Měsíc', subtitles: { lang: 'cs' } });
  expect(feed.extras.map(({ title }) => title)).toEqual(['Měsíček', 'Kometa']);
});

test.each([['down'], ['cut'], [{ status: 500 }], [{ body: '<html>' }], [{ body: '{"version":1}' }]] as const)(
  'a server that answers %j leaves the built-in video',
  async (fault) => {
    server().fail(/./, fault);
    const feed = startFeed();
    await feed.settle();
    expect(feed.state).toMatchObject({ feedStatus: 'offline', video: { mode: 'bundle' }, archive: [] });
  },
);

test.each([
  ['cannot be reached', () => server().fail(/./, 'down'), 'offline'],
  ['is ahead of time', () => server().reset('2026-06-20'), 'ready'],
])('when the feed %s, the newest cached day plays', async (_case, spoil, feedStatus) => {
  await startFeed().settle();
  // No video is cached for this later day, so the refresh has to ask for the manifest.
  jest.setSystemTime(new Date('2026-06-13T10:00:00Z'));
  spoil();
  const feed = startFeed();
  await feed.settle();
  expect(feed.state).toMatchObject({ feedStatus, video: { feedDate: TODAY, mode: 'cached' } });
});

test('on a full disk the stream stays, and a feed that goes back a day does not replace it', async () => {
  const writing = jest.spyOn(files, 'download').mockRejectedValue(new Error('No space left on device.'));
  const feed = startFeed();
  await feed.settle();
  expect(feed.state.archive.map(({ cached }) => cached)).toEqual([false, false, false]);
  writing.mockRestore();

  // Downloads work again here, so it is the older date that keeps this day off the screen.
  server().reset('2026-06-09');
  await feed.settle();
  expect(feed.state).toMatchObject({
    feedStatus: 'ready',
    video: { key: `${TODAY}-en-stream` },
    episode: { date: TODAY },
  });
});
