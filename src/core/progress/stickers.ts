/*
 * Holds the catalogue of built-in stickers and answers how a sticker is named and drawn. The lists
 * are built from bundled pictures and merged into one map by id, which the lookup functions
 * consult together with the extras that the caller passes in. An id found in neither still gets a
 * general title and a unicorn picture, so a record with unfamiliar ids can be shown. The catalogue
 * decides titles first, while pictures also depend on whether the sticker is earned.
 */
import butterfly from '@assets/stickers/butterfly.png';
import butterflyLocked from '@assets/stickers/butterfly-locked.png';
import crown from '@assets/stickers/crown.png';
import crownLocked from '@assets/stickers/crown-locked.png';
import cupcake from '@assets/stickers/cupcake.png';
import cupcakeLocked from '@assets/stickers/cupcake-locked.png';
import heart from '@assets/stickers/heart.png';
import heartLocked from '@assets/stickers/heart-locked.png';
import plusCloud from '@assets/stickers/plus-cloud.png';
import plusComet from '@assets/stickers/plus-comet.png';
import plusDragon from '@assets/stickers/plus-dragon.png';
import plusEgg from '@assets/stickers/plus-egg.png';
import plusFlame from '@assets/stickers/plus-flame.png';
import plusMoon from '@assets/stickers/plus-moon.png';
import plusPlanet from '@assets/stickers/plus-planet.png';
import plusPrincess from '@assets/stickers/plus-princess.png';
import plusRose from '@assets/stickers/plus-rose.png';
import plusStar from '@assets/stickers/plus-star.png';
import plusTiara from '@assets/stickers/plus-tiara.png';
import plusWand from '@assets/stickers/plus-wand.png';
import rainbow from '@assets/stickers/rainbow.png';
import rainbowLocked from '@assets/stickers/rainbow-locked.png';
import star from '@assets/stickers/star.png';
import starLocked from '@assets/stickers/star-locked.png';
import tooth from '@assets/stickers/tooth.png';
import toothLocked from '@assets/stickers/tooth-locked.png';
import unicorn from '@assets/stickers/unicorn.png';
import unicornLocked from '@assets/stickers/unicorn-locked.png';
import brushingVideo from '@assets/video/brushing.mp4';
import type { DictionaryKey } from '@/i18n/dictionary';
import { t } from '@/i18n/runtime';
import type { MediaSource } from '@/platform/media';
import { CASTLE_STICKER_ID } from '../games/castle';
import { AR_STICKER_ID } from '../games/germs';
import type { CharacterId } from '../record/characters';
import type { StickerExtra } from '../record/types';
import { MILESTONES, milestoneStickerId } from './streaks';

/**
 * The milestone member is present only on stickers made by milestoneSticker.
 */
export interface CatalogueSticker {
  id: string;
  titleKey: DictionaryKey;
  source: MediaSource;
  locked: MediaSource;
  milestone?: number;
}

/**
 * Without a locked picture the normal one serves for both states, as with the pack stickers.
 */
function sticker(id: string, titleKey: DictionaryKey, source: MediaSource, locked = source): CatalogueSticker {
  return { id, titleKey, source, locked };
}

/**
 * Takes the id from milestoneStickerId, the function that also names the sticker when a streak
 * earns it, so the two cannot drift apart.
 */
function milestoneSticker(milestone: number, titleKey: DictionaryKey, source: MediaSource, locked: MediaSource) {
  return { ...sticker(milestoneStickerId(milestone), titleKey, source, locked), milestone };
}

/**
 * These ids also form DEFAULT_STICKER_IDS, so an addition here extends the defaults too.
 */
export const VIDEO_STICKERS = [
  sticker('star', 'sticker.star', star, starLocked),
  sticker('heart', 'sticker.heart', heart, heartLocked),
  sticker('rainbow', 'sticker.rainbow', rainbow, rainbowLocked),
  sticker('crown', 'sticker.crown', crown, crownLocked),
  sticker('cupcake', 'sticker.cupcake', cupcake, cupcakeLocked),
  sticker('butterfly', 'sticker.butterfly', butterfly, butterflyLocked),
  sticker('tooth', 'sticker.tooth', tooth, toothLocked),
  sticker('unicorn', 'sticker.unicorn', unicorn, unicornLocked),
];

/**
 * The day counts must match MILESTONES. A milestone without an entry here would still be earned,
 * but would appear under the general title with the unicorn picture.
 */
export const MILESTONE_STICKERS = [
  milestoneSticker(3, 'sticker.m3', star, starLocked),
  milestoneSticker(7, 'sticker.m7', rainbow, rainbowLocked),
  milestoneSticker(14, 'sticker.m14', crown, crownLocked),
  milestoneSticker(30, 'sticker.m30', unicorn, unicornLocked),
];

/**
 * Shares its picture with the tooth sticker, but has an id of its own and is therefore earned
 * separately.
 */
export const AR_STICKERS = [sticker(AR_STICKER_ID, 'sticker.germs', tooth, toothLocked)];

export const CASTLE_STICKERS = [sticker(CASTLE_STICKER_ID, 'sticker.castle', rainbow, rainbowLocked)];

/**
 * The ids must match those in CHARACTER_PACKS, from which the bonus stickers are handed out.
 */
export const PACK_STICKERS = [
  sticker('plus-dragon', 'sticker.plusDragon', plusDragon),
  sticker('plus-cloud', 'sticker.plusCloud', plusCloud),
  sticker('plus-egg', 'sticker.plusEgg', plusEgg),
  sticker('plus-flame', 'sticker.plusFlame', plusFlame),
  sticker('plus-princess', 'sticker.plusPrincess', plusPrincess),
  sticker('plus-tiara', 'sticker.plusTiara', plusTiara),
  sticker('plus-rose', 'sticker.plusRose', plusRose),
  sticker('plus-wand', 'sticker.plusWand', plusWand),
  sticker('plus-star', 'sticker.plusStar', plusStar),
  sticker('plus-moon', 'sticker.plusMoon', plusMoon),
  sticker('plus-planet', 'sticker.plusPlanet', plusPlanet),
  sticker('plus-comet', 'sticker.plusComet', plusComet),
];

/**
 * In a Map an id such as "constructor" is simply absent, whereas a plain object would return an
 * inherited member. If two entries shared an id, the later one would win.
 */
const CATALOGUE = new Map<string, CatalogueSticker>(
  [VIDEO_STICKERS, MILESTONE_STICKERS, AR_STICKERS, CASTLE_STICKERS, PACK_STICKERS]
    .flat()
    .map((entry) => [entry.id, entry]),
);

/**
 * The Record type makes the compiler demand a picture for each new CharacterId.
 */
export const CHARACTER_ART: Record<CharacterId, MediaSource> = {
  miravonka: unicorn,
  dragon: plusDragon,
  princess: plusPrincess,
  star: plusStar,
};

export const BUNDLED_VIDEO: MediaSource = brushingVideo;

export const DEFAULT_STICKER_IDS = VIDEO_STICKERS.map(({ id }) => id);

export function stickerTitle(id: string, extras: readonly StickerExtra[]): string {
  const known = CATALOGUE.get(id);
  if (known) return t(known.titleKey);
  // Only a missing title leads to the general one; an extra whose title is empty keeps it.
  return extras.find((extra) => extra.id === id)?.title ?? t('sticker.generic');
}

/** A downloaded picture replaces a catalogue one only once it is earned, so the locked picture keeps its secret. */
export function stickerSource(id: string, unlocked: boolean, extras: readonly StickerExtra[]): MediaSource {
  const known = CATALOGUE.get(id);
  // An empty localUri counts as no downloaded picture, so the lookup goes on to the bundled ones.
  const downloaded = extras.find((extra) => extra.id === id && extra.localUri !== '');
  // An extra that the catalogue does not know has no locked picture to show, so its download is
  // used in both states. For "star" the download appears only when earned; for "fox" it appears at
  // once.
  if (downloaded && (unlocked || !known)) return { uri: downloaded.localUri };
  return unlocked ? (known?.source ?? unicorn) : (known?.locked ?? unicornLocked);
}

export function isDailySticker(id: string, extras: readonly StickerExtra[]): boolean {
  // An extra that merely supplies a picture for a catalogue sticker, such as "star", does not
  // count as daily.
  return !CATALOGUE.has(id) && extras.some((extra) => extra.id === id);
}

export function milestoneCheer(days: number): string {
  // Searching the list narrows the number to a Milestone, so the template forms a known dictionary
  // key. 7 gives "milestone.7", while 5 is not found and gets the general streak text.
  const milestone = MILESTONES.find((candidate) => candidate === days);
  return t(milestone ? `milestone.${milestone}` : 'reward.streak');
}
