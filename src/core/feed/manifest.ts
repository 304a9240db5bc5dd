/*
 * Turns unknown JSON into checked episode manifests. A required member that is faulty throws,
 * while optional maps, languages and history entries lose only their bad parts. The feed document,
 * stored manifests and the archive index all end in parseEpisode; they differ in whether an
 * episode needs a sticker and in whether a fault throws or drops the episode. Results are built
 * member by member, so unknown members do not get through.
 */
import { attempt } from '../failures';
import { type DayString, isRealDate } from '../progress/days';
import { entriesOf, isObject, isText } from '../untrusted';
import { FEED_HOSTS } from './server';

export type LanguageMap = Readonly<Record<string, string>>;

export interface ManifestSticker {
  id: string;
  title: string;
  imageUrl: string;
  name_i18n?: LanguageMap;
}

export interface EpisodeManifest {
  version: 1;
  date: DayString;
  title: string;
  videoUrl: string;
  stickers: ManifestSticker[];
  title_i18n?: LanguageMap;
  videoUrl_i18n?: LanguageMap;
  subtitles_i18n?: LanguageMap;
  languages?: string[];
  history?: EpisodeManifest[];
}

export const MAX_ARCHIVE_EPISODES = 90;

const MAX_ADDRESS_LENGTH = 2000;
const MAX_LANGUAGES = 80;
const MAX_STICKERS = 24;

type TextTest = (value: unknown) => value is string;

/**
 * The limit applies to the untrimmed text: 80 letters after a space are too long for a title.
 */
function isLabelUpTo(limit: number): TextTest {
  return (value): value is string => isText(value) && value.trim() !== '' && value.length <= limit;
}

const isTitle = isLabelUpTo(80);
const isStickerName = isLabelUpTo(40);

/**
 * Accepts pt-BR but not en_US or english: the first part has two or three letters, and hyphens
 * join up to two more parts.
 */
function isLanguageTag(value: unknown): value is string {
  return isText(value) && /^[a-z]{2,3}(-[a-z0-9]{2,8}){0,2}$/i.test(value);
}

function isAllowedAddress(value: unknown): value is string {
  // The native player parses the address again, and parsers disagree on where a backslash ends the host.
  if (!isText(value) || value.length > MAX_ADDRESS_LENGTH || value.includes('\\')) return false;
  // An address that cannot be parsed gives null, and so false below. The host must equal a listed
  // one in full; a matching beginning or end is not enough.
  const url = attempt(() => new URL(value), null);
  return url?.protocol === 'https:' && FEED_HOSTS.includes(url.hostname.toLowerCase());
}

function parseLanguageMap(value: unknown, accepts: TextTest): LanguageMap | undefined {
  if (!isObject(value)) return undefined;
  // Bad entries are dropped before the limit is counted. If none is left the result is undefined,
  // and the callers then leave the member out.
  const entries = Object.entries(value)
    .flatMap(([tag, text]) => (isLanguageTag(tag) && accepts(text) ? [[tag, text.trim()] as const] : []))
    .slice(0, MAX_LANGUAGES);
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

function parseSticker(value: unknown, index: number): ManifestSticker {
  const fault = (what: string) => new Error(`Samolepka ${index + 1} ${what}.`);
  if (!isObject(value)) throw fault('není objekt');
  const { id, title, imageUrl } = value;
  // The id becomes a file name in the cache, so slashes and dots are refused; it has 1 to 40
  // characters.
  if (!isText(id) || !/^[a-z0-9][a-z0-9-]{0,39}$/.test(id)) throw fault('má neplatné id');
  if (!isStickerName(title)) throw fault('nemá název');
  if (!isAllowedAddress(imageUrl)) throw fault('musí mít https obrázek');
  const name_i18n = parseLanguageMap(value.name_i18n, isStickerName);
  return { id, title: title.trim(), imageUrl, ...(name_i18n && { name_i18n }) };
}

function parseEpisode(value: unknown, fewestStickers: 0 | 1): EpisodeManifest {
  if (!isObject(value)) throw new Error('Manifest není objekt.');
  const { version, date, title, videoUrl, stickers: listed } = value;
  if (version !== 1) throw new Error('Nepodporovaná verze manifestu.');
  if (!isRealDate(date)) throw new Error('Manifest nemá platné datum.');
  if (!isTitle(title)) throw new Error('Manifest nemá název.');
  if (!isAllowedAddress(videoUrl)) throw new Error('Video musí být https adresa.');
  if (!Array.isArray(listed) || listed.length < fewestStickers || listed.length > MAX_STICKERS) {
    throw new Error('Manifest musí mít 1 až 24 samolepek.');
  }
  const stickers = listed.map(parseSticker);
  // Two stickers with one id would write to the same picture file.
  if (new Set(stickers.map(({ id }) => id)).size < stickers.length) throw new Error('Samolepky mají duplicitní id.');

  const title_i18n = parseLanguageMap(value.title_i18n, isTitle);
  const videoUrl_i18n = parseLanguageMap(value.videoUrl_i18n, isAllowedAddress);
  const subtitles_i18n = parseLanguageMap(value.subtitles_i18n, isAllowedAddress);
  const languages = entriesOf(value.languages).filter(isLanguageTag).slice(0, MAX_LANGUAGES);
  return {
    version,
    date,
    title: title.trim(),
    videoUrl,
    stickers,
    ...(title_i18n && { title_i18n }),
    ...(videoUrl_i18n && { videoUrl_i18n }),
    ...(subtitles_i18n && { subtitles_i18n }),
    ...(languages.length > 0 && { languages }),
  };
}

function parseWithHistory(value: unknown, fewestStickers: 0 | 1): EpisodeManifest {
  const episode = parseEpisode(value, fewestStickers);
  // The entries go through parseEpisode, not this function, so a history inside a history is
  // dropped and the depth stays at one.
  const history = parseEpisodeList(isObject(value) && value.history);
  return history.length > 0 ? { ...episode, history } : episode;
}

/** Reads the feed document, and throws at its first fault. */
export function parseManifest(value: unknown): EpisodeManifest {
  return parseWithHistory(value, 1);
}

/** A stored manifest may be an archive episode, which needs no stickers. */
export function parseStoredManifest(value: unknown): EpisodeManifest {
  return parseWithHistory(value, 0);
}

export function parseEpisodeList(value: unknown): EpisodeManifest[] {
  const episodes: EpisodeManifest[] = [];
  for (const entry of entriesOf(value)) {
    // A faulty entry is skipped and does not count towards the limit.
    const episode = attempt(() => parseEpisode(entry, 0), null);
    if (episode) episodes.push(episode);
    if (episodes.length === MAX_ARCHIVE_EPISODES) break;
  }
  return episodes;
}

/**
 * Accepts a bare list or an object with episodes or history; history is read only when episodes is
 * not a list. Other forms and other versions give an empty list instead of an error.
 */
export function parseArchiveDocument(document: unknown): EpisodeManifest[] {
  if (Array.isArray(document)) return parseEpisodeList(document);
  if (!isObject(document) || (document.version !== undefined && document.version !== 1)) return [];
  return parseEpisodeList(Array.isArray(document.episodes) ? document.episodes : document.history);
}
