/**
 * Defines the characters and their sticker packs, and picks the bonus sticker for a brushing.
 * withBonusStickers asks nextPackSticker for the first unearned one and appends it, unless the
 * slot was already done.
 */
export const CHARACTER_IDS = ['miravonka', 'dragon', 'princess', 'star'] as const;

export type CharacterId = (typeof CHARACTER_IDS)[number];

export const DEFAULT_CHARACTER: CharacterId = 'miravonka';

export interface CharacterPack {
  id: string;
  characterId: CharacterId;
  stickerIds: readonly string[];
}

/**
 * The order is also the order of filling once the own pack is complete. The default character has
 * no pack, so it starts with the dragon's.
 */
export const CHARACTER_PACKS: readonly CharacterPack[] = [
  { id: 'dragon', characterId: 'dragon', stickerIds: ['plus-dragon', 'plus-cloud', 'plus-egg', 'plus-flame'] },
  { id: 'princess', characterId: 'princess', stickerIds: ['plus-princess', 'plus-tiara', 'plus-rose', 'plus-wand'] },
  { id: 'star', characterId: 'star', stickerIds: ['plus-star', 'plus-moon', 'plus-planet', 'plus-comet'] },
];

export function shownCharacter(id: unknown): CharacterId {
  return CHARACTER_IDS.find((known) => known === id) ?? DEFAULT_CHARACTER;
}

/** The child's own pack fills first. */
export function nextPackSticker(earned: readonly string[], characterId: CharacterId): string | null {
  // The own pack then occurs twice in the search, which changes nothing: its second pass finds
  // only earned ids.
  const ownPack = CHARACTER_PACKS.filter((pack) => pack.characterId === characterId);
  return [...ownPack, ...CHARACTER_PACKS].flatMap((pack) => pack.stickerIds).find((id) => !earned.includes(id)) ?? null;
}

export function withBonusStickers(
  ids: readonly string[],
  earned: readonly string[],
  characterId: CharacterId,
  alreadyDone: boolean,
): string[] {
  const bonus = alreadyDone ? null : nextPackSticker(earned, characterId);
  // Returns a fresh array either way, and adds no second copy of a bonus already among the ids.
  return bonus === null || ids.includes(bonus) ? [...ids] : [...ids, bonus];
}
