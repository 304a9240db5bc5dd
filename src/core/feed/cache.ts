/*
 * Keeps episodes on the device and reads them back as playable resolutions. A store downloads
 * video, subtitles and pictures in turn, each through a part file, and writes the manifest last; a
 * read begins with that manifest and then checks which files are really there. Two kinds of queue
 * order the writes: one for each day and one for the shared album. Old days are cleared after a
 * successful store, while album pictures stay. Reads do not wait for the day queues, so a read
 * during a first store finds no manifest and gives null.
 */
import { files } from '@/platform/files';
import { ignoreFailure } from '../failures';
import { addCalendarDays, type DayString, hasDayForm } from '../progress/days';
import type { StickerExtra } from '../record/types';
import { createSerialQueue, type SerialQueue } from '../serialQueue';
import { audioLangFromVideoName, cachedVideoChoice, subtitlesName, videoName } from './cacheNames';
import { isUsableFeedDate, MAX_FEED_AGE_DAYS } from './episodes';
import { type EpisodeManifest, parseStoredManifest } from './manifest';
import { download } from './requests';
import { describeEpisode, type EpisodeDescription, resolutionOf } from './resolutions';
import type { FeedResolution, SubtitleTrack } from './types';

// feed/{day}/ holds one episode, and is complete once its manifest.json exists.
// stickers/ is the album: a copy of every sticker picture, kept for good.

const MANIFEST = 'manifest.json';

const feedRoot = () => files.uriOf('feed');
const dayDirectory = (day: string) => files.uriOf(`feed/${day}`);
const dayFile = (day: string, name: string) => files.uriOf(`feed/${day}/${name}`);
const albumDirectory = () => files.uriOf('stickers');
const albumFile = (id: string) => files.uriOf(`stickers/${id}.png`);

const exists = async (uri: string) => (await files.size(uri)) !== null;

/** Stores of one day share their file names, so they wait for each other. */
const dayQueues = new Map<DayString, SerialQueue>();
/** Stores of different days can bring the same sticker. */
const albumQueue = createSerialQueue();

/** Fills `part` first, so that the file under the final name is always whole. */
async function writeWhole(target: string, fill: (part: string) => Promise<void>, part = `${target}.part`) {
  try {
    await files.removeFile(part);
    await fill(part);
    await files.move(part, target);
  } catch (error) {
    await ignoreFailure(files.removeFile(part));
    throw error;
  }
}

async function storeSubtitles(day: DayString, { uri: url, lang }: SubtitleTrack): Promise<SubtitleTrack> {
  const uri = dayFile(day, subtitlesName(lang));
  await writeWhole(uri, (part) => download(url, part));
  return { uri, lang };
}

/**
 * Lists only the stickers whose picture is already in the album, with the titles of the
 * description.
 */
async function albumPictures({ stickerNames }: EpisodeDescription): Promise<StickerExtra[]> {
  const extras = [...stickerNames].map(([id, title]) => ({ id, title, localUri: albumFile(id) }));
  const present = await Promise.all(extras.map(({ localUri }) => exists(localUri)));
  return extras.filter((_, index) => present[index]);
}

async function storeDay(manifest: EpisodeManifest, described: EpisodeDescription): Promise<FeedResolution> {
  const day = manifest.date;
  await files.makeDirectory(dayDirectory(day));

  const videoUrl = dayFile(day, videoName(described.audioLang));
  // The part name is the same for every language, so the next store clears what an interrupted one
  // left, even after a language change.
  await writeWhole(videoUrl, (part) => download(described.videoUrl, part), dayFile(day, 'video.part'));
  // Lost subtitles become null and the store goes on, whereas a lost video or picture rejects it
  // before the manifest is written.
  const subtitles = described.subtitles && (await storeSubtitles(day, described.subtitles).catch(() => null));

  await files.makeDirectory(albumDirectory());
  for (const { id, imageUrl } of manifest.stickers) {
    const picture = dayFile(day, `${id}.png`);
    await writeWhole(picture, (part) => download(imageUrl, part));
    // Two days can carry the same id and would then share one part file, so the copies run one
    // after another.
    await albumQueue(() => writeWhole(albumFile(id), (part) => files.copy(picture, part)));
  }

  // Has to come last: readManifest takes a day without this file as not cached, which hides a
  // half-filled directory.
  await writeWhole(dayFile(day, MANIFEST), (part) => files.writeText(part, JSON.stringify(manifest)));
  const pictures = await albumQueue(() => albumPictures(described));
  return resolutionOf(manifest, 'cached', { ...described, videoUrl, subtitles }, pictures);
}

async function storedDays(): Promise<string[]> {
  const entries = await files.list(feedRoot()).catch(() => []);
  return entries.filter(({ isDirectory }) => isDirectory).map(({ name }) => name);
}

async function pruneOldFeeds(storedDay: DayString, retained: readonly DayString[]): Promise<void> {
  // Counts from the stored day, not from today. Storing 2026-06-10 gives 2026-06-03, which stays,
  // as only smaller dates go; day strings compare in calendar order.
  const cutoff = addCalendarDays(storedDay, -MAX_FEED_AGE_DAYS);
  for (const day of await storedDays()) {
    const isOld = hasDayForm(day) && day < cutoff && !retained.includes(day);
    if (isOld) await ignoreFailure(files.removeDirectory(dayDirectory(day)));
  }
}

/** Downloads an episode in the current language, then clears out the old days that are not retained. */
export async function storeFeed(manifest: EpisodeManifest, retained: readonly DayString[] = []) {
  // Described before the wait in the queue, so a language change in the meantime does not alter
  // this store.
  const described = describeEpisode(manifest);
  const queue = dayQueues.get(manifest.date) ?? createSerialQueue();
  dayQueues.set(manifest.date, queue);
  const resolution = await queue(() => storeDay(manifest, described));
  await pruneOldFeeds(manifest.date, retained);
  return resolution;
}

async function readManifest(day: string): Promise<EpisodeManifest | null> {
  const uri = dayFile(day, MANIFEST);
  return (await exists(uri)) ? parseStoredManifest(JSON.parse(await files.readText(uri))) : null;
}

/**
 * Tries the preferred video first, then at most one in another language. A file of size 0 is not
 * playable: with an empty video.mp4 beside a whole video.en.mp4, the second step picks
 * video.en.mp4 if other languages are allowed, and null otherwise.
 */
async function playableVideoName(day: DayString, names: string[], preferred: string, allowOtherLanguage: boolean) {
  const playable = async (name: string | null) => (name && (await files.size(dayFile(day, name))) ? name : null);
  const others = names.filter((name) => name !== preferred);
  return (
    (await playable(cachedVideoChoice(names, preferred, false))) ??
    playable(cachedVideoChoice(others, preferred, allowOtherLanguage))
  );
}

/** Null when the day is not cached in the current language. Rejects on a broken manifest. */
export async function readCached(day: DayString, { allowOtherLanguage = false } = {}): Promise<FeedResolution | null> {
  const manifest = await readManifest(day);
  // Covers a missing manifest as well as one whose date differs from its directory.
  if (manifest?.date !== day) return null;

  const described = describeEpisode(manifest);
  const names = (await files.list(dayDirectory(day))).map(({ name }) => name);
  const preferred = videoName(described.audioLang);
  const video = await playableVideoName(day, names, preferred, allowOtherLanguage);
  if (video === null) return null;

  const lang = described.subtitles?.lang;
  const subtitles =
    lang && names.includes(subtitlesName(lang)) ? { uri: dayFile(day, subtitlesName(lang)), lang } : null;
  const audioLang = video === preferred ? described.audioLang : audioLangFromVideoName(video);
  const stored = { ...described, videoUrl: dayFile(day, video), audioLang, subtitles };
  // Subtitles count as pending only beside the preferred video; a copy in another language is a
  // fallback and does not ask for them.
  return {
    ...resolutionOf(manifest, 'cached', stored, await albumPictures(described)),
    subtitlesPending: video === preferred && lang !== undefined && subtitles === null,
  };
}

export async function readNewestCached(today: DayString): Promise<FeedResolution | null> {
  const days = (await storedDays()).filter((day) => isUsableFeedDate(day, today));
  // Day strings sort by date, so the reversed order tries the newest first and goes on past a
  // broken or unplayable day.
  for (const day of days.sort().reverse()) {
    const resolution = await readCached(day, { allowOtherLanguage: true }).catch(() => null);
    if (resolution) return resolution;
  }
  return null;
}

export async function readStoredManifests(): Promise<EpisodeManifest[]> {
  const manifests: EpisodeManifest[] = [];
  for (const day of await storedDays()) {
    const manifest = await readManifest(day).catch(() => null);
    if (manifest) manifests.push(manifest);
  }
  return manifests;
}
