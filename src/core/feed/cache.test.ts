/*
 * Runs stores, reads and requests against a content server and real files in the documents
 * directory. The store tests fetch a manifest, let the server fail for some address patterns, and
 * then look both at what the read functions return and at the file names left on disk. The
 * time-out tests replace the transfer with a promise that never settles and move a fake clock.
 */
import fs from 'node:fs';
import { applyLanguagePreference } from '@/i18n/runtime';
import { files } from '@/platform/files';
import { filesIn, inDocuments, TODAY, withContentServer } from '@/testing/contentServer';
import { readCached, readNewestCached, readStoredManifests, storeFeed } from './cache';
import { download, fetchArchiveIndex, fetchManifest, loadSubtitleText } from './requests';

const server = withContentServer();

const DAY = `feed/${TODAY}`;
const ENGLISH_DAY = ['comet-ride.png', 'manifest.json', 'moon-trip.png', 'subtitles.en.vtt', 'video.en.mp4'];
/**
 * Sizes of the files of the day and the album, to compare before and after a store.
 */
const contents = () =>
  [DAY, 'stickers'].flatMap((dir) => filesIn(dir).map((name) => fs.statSync(inDocuments(`${dir}/${name}`)).size));

test('a stored episode reads back, also when it was stored twice at once', async () => {
  const manifest = await fetchManifest();
  const [stored] = await Promise.all([storeFeed(manifest), storeFeed(manifest)]);

  // The exact lists also prove that no .part file is left, and that each picture lies both with
  // its day and in the album.
  expect([filesIn(DAY), filesIn('stickers')]).toEqual([ENGLISH_DAY, ['comet-ride.png', 'moon-trip.png']]);
  expect(fs.readFileSync(inDocuments(`${DAY}/video.en.mp4`)).equals(fs.readFileSync('e2e/content/media/en.mp4'))).toBe(
    true,
  );
  expect(stored.video).toMatchObject({ key: `${TODAY}-en`, mode: 'cached', title: 'Rocket to the Moon' });
  expect(stored.extras[0]).toEqual({
    id: 'moon-trip',
    title: 'Sleepy moon',
    localUri: files.uriOf('stickers/moon-trip.png'),
  });
  // A read also reports subtitlesPending, which is false here because the subtitle file was
  // stored.
  expect(await readCached(TODAY)).toEqual({ ...stored, subtitlesPending: false });
  expect((await readStoredManifests())[0]?.history).toHaveLength(2);
});

test('documents that begin with a byte-order mark are read', async () => {
  const manifest = await fetchManifest();
  server().fail(/feed.json/, { body: `\uFEFF${JSON.stringify(manifest)}` });
  server().fail(/archive.json/, { body: `\uFEFF${JSON.stringify([manifest])}` });
  expect(await fetchManifest()).toEqual(manifest);
  expect(await fetchArchiveIndex()).toMatchObject([{ date: TODAY }]);
});

test('an archive episode without stickers can be read again', async () => {
  const bare = (await fetchArchiveIndex()).filter(({ stickers }) => stickers.length === 0);
  await Promise.all(bare.map((episode) => storeFeed(episode)));
  expect(await readCached('2026-06-07')).toMatchObject({ video: { title: 'A Quiet Evening' }, extras: [] });
});

describe.each([['cut'], [{ status: 500 }], [{ body: '' }]] as const)('a download that fails with %j', (fault) => {
  test.each([/mp4$/, /png$/])('of %s leaves the day incomplete', async (pattern) => {
    const manifest = await fetchManifest();
    server().fail(pattern, fault);
    await expect(storeFeed(manifest)).rejects.toThrow();
    expect(await readCached(TODAY)).toBeNull();
    // When a picture fails, the video is already whole and may stay, so only pictures and part
    // files are looked for. The day still reads as null, because its manifest is written last.
    expect(filesIn(DAY).filter((name) => /png|part/.test(name))).toEqual([]);
  });

  test('spoils no file that was whole', async () => {
    const manifest = await fetchManifest();
    await storeFeed(manifest);
    const before = contents();
    server().fail(/(vtt|png)$/, fault);
    // The new copies are filled under part names, so the failure leaves the earlier pictures,
    // subtitles and manifest in place.
    await expect(storeFeed(manifest)).rejects.toThrow();
    expect(contents()).toEqual(before);
  });
});

test('missing subtitles do not fail the store, and stay pending', async () => {
  server().fail(/vtt$/, 'cut');
  expect((await storeFeed(await fetchManifest())).video.subtitles).toBeNull();
  expect(await readCached(TODAY)).toMatchObject({ subtitlesPending: true, video: { subtitles: null } });
});

test('another language serves only as the last resort', async () => {
  await storeFeed(await fetchManifest());
  applyLanguagePreference('cs');
  expect(await readCached(TODAY)).toBeNull();
  // An empty file under the preferred name does not count as a video.
  fs.writeFileSync(inDocuments(`${DAY}/video.mp4`), '');
  expect(await readCached(TODAY)).toBeNull();

  fs.mkdirSync(inDocuments('feed/2026-06-11'));
  fs.writeFileSync(inDocuments('feed/2026-06-11/manifest.json'), 'junk');
  // 2026-06-11 is tried first as the newer day, fails to parse and is skipped. A week before
  // 2026-06-17 is 2026-06-10, which still counts; from 2026-06-18 that day is too old.
  const newest = await readNewestCached('2026-06-17');
  expect(newest).toMatchObject({ subtitlesPending: false, video: { audioLang: 'en', title: 'Raketa na Měsíc' } });
  expect(await readNewestCached('2026-06-18')).toBeNull();
});

test('a store clears out days older than a week unless they are retained', async () => {
  for (const name of ['2026-04-30', '2026-05-01', '2026-06-02', '2026-06-03', '0-other']) {
    fs.mkdirSync(inDocuments(`feed/${name}`), { recursive: true });
  }
  // The cutoff is 2026-06-03, a week before the stored day, and that day itself stays. 2026-05-01
  // stays because it is retained, and 0-other because its name is not a day.
  await storeFeed(await fetchManifest(), ['2026-05-01']);
  expect(filesIn('feed')).toEqual(['0-other', '2026-05-01', '2026-06-03', TODAY]);
});

test('subtitles that are missing or too large read as empty', async () => {
  fs.mkdirSync(inDocuments(''));
  // 524,288 characters is the last length that is read; one more gives an empty text, from a file
  // and from the server alike.
  fs.writeFileSync(inDocuments('fits'), 'a'.repeat(524_288));
  fs.writeFileSync(inDocuments('over'), 'a'.repeat(524_289));
  server().fail(/over.vtt/, { body: 'a'.repeat(524_289) });
  const addresses = [
    ...['fits', 'over', 'none'].map(files.uriOf),
    'https://localhost/over.vtt',
    'https://localhost/no.vtt',
  ];
  const texts = await Promise.all(addresses.map(loadSubtitleText));
  expect(texts.map(({ length }) => length)).toEqual([524_288, 0, 0, 0, 0]);
});

describe('time-outs', () => {
  beforeEach(() => jest.useRealTimers().useFakeTimers());

  test('a feed that never answers fails after ten seconds', async () => {
    // The request never settles, so only the timer can reject it.
    globalThis.fetch = () => new Promise(() => {});
    const failed = jest.fn();
    fetchManifest().catch(failed);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalled();
  });

  test('a download may be slow, but not silent for a minute', async () => {
    const transfers = jest.spyOn(files, 'download').mockImplementationOnce(() => new Promise(() => {}));
    const failed = jest.fn();
    download('https://localhost/slow.mp4', files.uriOf('slow')).catch(failed);
    const transfer = transfers.mock.lastCall?.[2];
    await jest.advanceTimersByTimeAsync(59_000);
    // Progress restarts the minute: 118 seconds pass without a failure, and the download is
    // aborted once 60 have gone by since this call.
    transfer?.onProgress();
    await jest.advanceTimersByTimeAsync(59_000);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    expect([failed.mock.calls.length, transfer?.signal.aborted]).toEqual([1, true]);
  });
});
