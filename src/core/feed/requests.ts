import { files } from '@/platform/files';
import { type EpisodeManifest, parseArchiveDocument, parseManifest } from './manifest';
import { ARCHIVE_URL, FEED_URL } from './server';

const REQUEST_TIMEOUT_MS = 10_000;
const STALL_TIMEOUT_MS = 60_000;
const SUBTITLE_SIZE_LIMIT = 524_288;

/** Fails the work, and tells it to abort, once `limitMs` have passed since its start or its last sign of life. */
async function withTimeout<T>(
  limitMs: number,
  work: (signal: AbortSignal, restartTimer: () => void) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timedOut = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error('Timed out.')));
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restartTimer = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), limitMs);
  };
  restartTimer();
  try {
    return await Promise.race([work(controller.signal, restartTimer), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

export function freshUrl(address: string, now = Date.now()): string {
  return `${address}${address.includes('?') ? '&' : '?'}t=${Math.floor(now)}`;
}

async function fetchDocument(address: string | null): Promise<unknown> {
  if (address === null) throw new Error('No content server is set.');
  return withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
    const headers = { Accept: 'application/json' };
    const response = await fetch(freshUrl(address), { headers, cache: 'no-store', signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    // A browser drops a byte-order mark by itself; Android's fetch keeps it.
    return JSON.parse((await response.text()).replace(/^\uFEFF/, ''));
  });
}

export async function fetchManifest(): Promise<EpisodeManifest> {
  return parseManifest(await fetchDocument(FEED_URL));
}

export function fetchArchiveIndex(): Promise<EpisodeManifest[]> {
  return fetchDocument(ARCHIVE_URL).then(parseArchiveDocument, () => []);
}

/** The empty text stands for subtitles that are missing or too large. */
export async function loadSubtitleText(uri: string): Promise<string> {
  if (uri.startsWith('file:')) {
    const size = await files.size(uri);
    return size !== null && size <= SUBTITLE_SIZE_LIMIT ? files.readText(uri) : '';
  }
  return withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
    const response = await fetch(uri, { headers: { Accept: 'text/vtt' }, signal });
    const text = response.ok ? await response.text() : '';
    return text.length <= SUBTITLE_SIZE_LIMIT ? text : '';
  });
}

/** A slow transfer may take as long as it needs; a stalled or empty one fails. */
export async function download(url: string, to: string): Promise<void> {
  await withTimeout(STALL_TIMEOUT_MS, (signal, onProgress) => files.download(url, to, { signal, onProgress }));
  if (!(await files.size(to))) throw new Error('The download is empty.');
}
