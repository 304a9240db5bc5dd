/*
 * Books a finished brushing into the progress of the active child and reports what it earned.
 * recordBrushing works out day and slot, takes the progress of the active profile or, without one,
 * that of the record itself, and adds the pack bonus. applyCompletion then builds new lists
 * without changing its input, and the outcome goes back to where the progress was read from.
 */
import type { ArReward } from '../games/germs';
import { shownCharacter, withBonusStickers } from '../record/characters';
import { activeProfile, updateActiveProfile } from '../record/profiles';
import type { AppData, BrushingSession, Progress } from '../record/types';
import { type DayString, pragueParts, type Slot, slotFor } from './days';
import { currentStreak, datesWithBothSlots, MILESTONES, milestoneStickerId, slotsOnDate } from './streaks';

export interface ArOutcome {
  reward: ArReward;
  photo: string | null;
}

export interface SessionOptions {
  /** The camera mirror verified the brushing. */
  mirror?: boolean;
  ar?: ArOutcome | null;
}

export interface FinishedBrushing {
  stickerIds: readonly string[];
  videoDate: DayString | null;
  mirror?: boolean;
}

export interface CompletionInput extends FinishedBrushing, Progress {
  today: DayString;
  slot: Slot;
  completedAt: string;
}

/**
 * The played stickers include ones the child already had; the new ones are only first-time
 * stickers, with those for milestones among them.
 */
export interface CompletionResult extends Progress {
  playedStickerIds: readonly string[];
  newStickerIds: readonly string[];
  streak: number;
  newMilestones: readonly number[];
  alreadyDone: boolean;
  slot: Slot;
  date: DayString;
}

export function applyCompletion(input: CompletionInput): CompletionResult {
  const { today: date, slot, completedAt, stickerIds, videoDate } = input;
  const entry: BrushingSession = {
    date,
    slot,
    completedAt,
    stickerIds,
    videoDate,
    ...(input.mirror && { mirror: true }),
  };
  // Read from the sessions before the entry goes in; afterwards the slot would look done every
  // time.
  const alreadyDone = slotsOnDate(input.sessions, date)[slot];
  const sessions = alreadyDone
    ? input.sessions.map((session) => (session.date === date && session.slot === slot ? entry : session))
    : [...input.sessions, entry];

  // Counts the list with the new entry, so a brushing that completes today already lengthens the
  // streak.
  const streak = currentStreak(datesWithBothSlots(sessions), date);
  // Takes every uncelebrated milestone up to the streak, not just an exact hit, so one that was
  // passed over is caught up later.
  const newMilestones = MILESTONES.filter((days) => days <= streak && !input.celebratedMilestones.includes(days));
  const earned = new Set(input.earnedStickerIds);
  // A set, so an id that is offered twice is earned once.
  const offered = new Set([...stickerIds, ...newMilestones.map(milestoneStickerId)]);
  const newStickerIds = [...offered].filter((id) => !earned.has(id));

  return {
    sessions,
    earnedStickerIds: [...earned, ...newStickerIds],
    celebratedMilestones: [...input.celebratedMilestones, ...newMilestones],
    playedStickerIds: stickerIds,
    newStickerIds,
    streak,
    newMilestones,
    alreadyDone,
    slot,
    date,
  };
}

/** Books a brushing that ended at `moment` for the active child, with the pack sticker that it earns. */
export function recordBrushing(data: AppData, brushing: FinishedBrushing, moment: Date) {
  const profile = activeProfile(data);
  const before: Progress = profile ?? data;
  const today = pragueParts(moment).date;
  const slot = slotFor(moment);
  const stickerIds = withBonusStickers(
    brushing.stickerIds,
    before.earnedStickerIds,
    shownCharacter(profile?.characterId),
    slotsOnDate(before.sessions, today)[slot],
  );
  // The order of the spreads matters: stickerIds must follow brushing, or the list without the
  // bonus would win.
  const result = applyCompletion({
    ...before,
    ...brushing,
    stickerIds,
    today,
    slot,
    completedAt: moment.toISOString(),
  });

  const { sessions, earnedStickerIds, celebratedMilestones } = result;
  // Picks out the three stored members, so that streak, slot and the rest of the result stay out
  // of the record.
  const after: Progress = { sessions, earnedStickerIds, celebratedMilestones };
  return { data: profile ? updateActiveProfile(data, after) : { ...data, ...after }, result };
}
