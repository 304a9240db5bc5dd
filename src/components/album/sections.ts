/*
 * Turns the saved data into the album's layout: an untitled section of general stickers, one
 * section for each character pack and one for streak milestones. A second step cuts these sections
 * into rows of the same shape, so a row can be handled like a small section.
 */
import { arSupported } from '@/core/camera';
import { AR_STICKERS, CASTLE_STICKERS, DEFAULT_STICKER_IDS, MILESTONE_STICKERS } from '@/core/progress/stickers';
import { CHARACTER_PACKS } from '@/core/record/characters';
import type { AppData } from '@/core/record/types';
import type { DictionaryKey } from '@/i18n/dictionary';

export interface AlbumSlot {
  id: string;
  badge?: string;
  inPack?: boolean;
}

export interface AlbumSection {
  titleKey?: DictionaryKey;
  slots: AlbumSlot[];
}

function hasSlotOfItsOwn(id: string): boolean {
  return (
    DEFAULT_STICKER_IDS.includes(id) ||
    id.startsWith('milestone-') ||
    CHARACTER_PACKS.some(({ stickerIds }) => stickerIds.includes(id))
  );
}

export function albumSections({ earnedStickerIds, extras, mirrorEnabled }: AppData): AlbumSection[] {
  // An earned AR sticker stays even when the mirror is switched off; the others need the mirror
  // enabled and a device that supports AR.
  const germStickers = AR_STICKERS.filter(
    ({ id }) => earnedStickerIds.includes(id) || (mirrorEnabled && arSupported()),
  );
  // Extras already placed as default, milestone or pack stickers are left out here. The filter
  // makes a new array, so reversing it does not disturb the stored order.
  const episodeStickers = extras.filter(({ id }) => !hasSlotOfItsOwn(id)).reverse();
  return [
    {
      slots: [
        ...DEFAULT_STICKER_IDS.map((id) => ({ id })),
        ...germStickers.map(({ id }) => ({ id, badge: 'AR' })),
        ...CASTLE_STICKERS.map(({ id }) => ({ id, badge: '🏰' })),
        ...episodeStickers.map(({ id }) => ({ id })),
      ],
    },
    ...CHARACTER_PACKS.map(({ characterId, stickerIds }) => ({
      titleKey: `character.${characterId}` as const,
      slots: stickerIds.map((id) => ({ id, inPack: true })),
    })),
    {
      titleKey: 'album.streak',
      slots: MILESTONE_STICKERS.map(({ id, milestone }) => ({ id, badge: String(milestone) })),
    },
  ];
}

/** Cuts the sections into rows, so that a long album can be drawn as a list. A section's first row keeps the title. */
export function albumRows(sections: readonly AlbumSection[], perRow: number): AlbumSection[] {
  // Seven slots at three per row give rows of 3, 3 and 1; a section without slots gives no row, so
  // its title disappears too.
  return sections.flatMap(({ titleKey, slots }) =>
    Array.from({ length: Math.ceil(slots.length / perRow) }, (_, row) => ({
      titleKey: row === 0 ? titleKey : undefined,
      slots: slots.slice(row * perRow, (row + 1) * perRow),
    })),
  );
}
