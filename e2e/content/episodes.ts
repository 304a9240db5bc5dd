/*
 * Builds a small made-up feed: manifests for four consecutive days, counted back from a given day,
 * and the subtitles and files their addresses point to. Addresses carry the date, yet files and
 * subtitles are looked up by bare name, so the days share the same two videos. An unknown name
 * gives undefined.
 */
import path from 'node:path';
import type { EpisodeManifest } from '@/core/feed/manifest';
import { addCalendarDays, type DayString } from '@/core/progress/days';

/**
 * Keyed by sticker id; `picture` names an image among the app's own assets, so moon-trip.png is
 * answered with plus-moon.png.
 */
const STICKERS = {
  'moon-trip': { cs: 'Měsíček', en: 'Sleepy moon', picture: 'plus-moon' },
  'comet-ride': { cs: 'Kometa', en: 'Comet ride', picture: 'plus-comet' },
  'garden-rose': { cs: 'Růžička', en: 'Garden rose', picture: 'plus-rose' },
  'dragon-egg': { cs: 'Dračí vejce', en: 'Dragon egg', picture: 'plus-egg' },
};

/** Today's episode first, then one for each day before it. */
const STORIES: { cs: string; en: string; de: string; stickers: (keyof typeof STICKERS)[] }[] = [
  { cs: 'Raketa na Měsíc', en: 'Rocket to the Moon', de: 'Rakete zum Mond', stickers: ['moon-trip', 'comet-ride'] },
  { cs: 'Růžová zahrada', en: 'The Rose Garden', de: 'Der Rosengarten', stickers: ['garden-rose'] },
  { cs: 'Dračí hnízdo', en: "The Dragon's Nest", de: 'Das Drachennest', stickers: ['dragon-egg', 'moon-trip'] },
  { cs: 'Tichý večer', en: 'A Quiet Evening', de: 'Ein stiller Abend', stickers: [] },
];

/**
 * The keys also decide which subtitle addresses a manifest lists, so a language added here is both
 * offered and served.
 */
const SUBTITLES = new Map([
  ['cs', ['Jdeme si čistit zuby.', 'Malá kolečka, nahoře i dole.']],
  ['en', ["Let's get brushing.", 'Little circles, top and bottom.']],
  ['de', ['Wir putzen Zähne.', 'Kleine Kreise, oben und unten.']],
]);

/** Czech and English sound; German has subtitles only. */
export function sampleEpisodes(origin: string, today: DayString): EpisodeManifest[] {
  // The place in the list is the age in days: with 2026-06-10 as today, the fourth story is dated
  // 2026-06-07.
  return STORIES.map(({ cs, en, de, stickers }, age) => {
    const date = addCalendarDays(today, -age);
    const base = `${origin}/episodes/${date}`;
    return {
      version: 1,
      date,
      title: cs,
      videoUrl: `${base}/cs.mp4`,
      stickers: stickers.map((id) => ({
        id,
        title: STICKERS[id].cs,
        imageUrl: `${base}/${id}.png`,
        name_i18n: { en: STICKERS[id].en },
      })),
      title_i18n: { en, de },
      videoUrl_i18n: { en: `${base}/en.mp4` },
      subtitles_i18n: Object.fromEntries([...SUBTITLES.keys()].map((lang) => [lang, `${base}/${lang}.vtt`])),
    };
  });
}

/**
 * Turns en.vtt into the key `en`, and its two lines into cues for seconds 0 to 3 and 3 to 8.
 */
export function sampleSubtitles(name: string): string | undefined {
  const lines = SUBTITLES.get(path.basename(name, '.vtt'));
  return lines && `WEBVTT\n\n00:00.000 --> 00:03.000\n${lines[0]}\n\n00:03.000 --> 00:08.000\n${lines[1]}\n`;
}

/** Where the sample video or picture of that name lies. */
export function sampleFile(name: string): string | undefined {
  if (name === 'cs.mp4' || name === 'en.mp4') return path.join(__dirname, 'media', name);
  const sticker = Object.entries(STICKERS).find(([id]) => name === `${id}.png`)?.[1];
  return sticker && path.join(__dirname, '../../assets/stickers', `${sticker.picture}.png`);
}
