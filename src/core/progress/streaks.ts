/*
 * Derives streaks, milestones and day counts from the list of sessions, with no stored counter
 * that could fall out of step. datesWithBothSlots reduces sessions to a set of full days, and
 * currentStreak and bestStreak walk that set a calendar day at a time through runLength.
 */
import type { BrushingSession } from '../record/types';
import { addCalendarDays, type DayString, isRealDate, type Slot } from './days';

export type DaySlots = Record<Slot, boolean>;

/**
 * Must stay in ascending order: nextMilestone takes the first entry above the streak.
 */
export const MILESTONES = [3, 7, 14, 30] as const;

export type Milestone = (typeof MILESTONES)[number];

const LONGEST_COUNTED_RUN = 5001;

export function milestoneStickerId(days: number): string {
  return `milestone-${days}`;
}

export function nextMilestone(streak: number): Milestone | null {
  return MILESTONES.find((days) => days > streak) ?? null;
}

function datesOf(sessions: readonly BrushingSession[], slot: Slot): Set<DayString> {
  return new Set(sessions.filter((session) => session.slot === slot).map((session) => session.date));
}

/** A day joins the streak only once both of its slots are brushed. */
export function datesWithBothSlots(sessions: readonly BrushingSession[]): Set<DayString> {
  const mornings = datesOf(sessions, 'morning');
  return new Set([...datesOf(sessions, 'evening')].filter((date) => mornings.has(date)));
}

/**
 * Gives 0 when the start itself is not a full day. The cap bounds the walk, so a longer run is
 * reported as 5001.
 */
function runLength(fullDays: ReadonlySet<DayString>, start: DayString, step: 1 | -1): number {
  let length = 0;
  for (let day = start; fullDays.has(day) && length < LONGEST_COUNTED_RUN; day = addCalendarDays(day, step)) {
    length += 1;
  }
  return length;
}

/** A day that is still under way does not break the streak. */
export function currentStreak(fullDays: ReadonlySet<DayString>, today: DayString): number {
  return runLength(fullDays, fullDays.has(today) ? today : addCalendarDays(today, -1), -1);
}

export function bestStreak(fullDays: ReadonlySet<DayString>): number {
  let best = 0;
  for (const day of fullDays) {
    // Only the first day of a run is walked from, so a run of five is counted once, not five
    // times. A day such as 2026-02-31 cannot begin one.
    const startsRun = !fullDays.has(addCalendarDays(day, -1)) && isRealDate(day);
    if (startsRun) best = Math.max(best, runLength(fullDays, day, 1));
  }
  return best;
}

export function slotsOnDate(sessions: readonly BrushingSession[], date: DayString): DaySlots {
  const slots = sessions.filter((session) => session.date === date).map((session) => session.slot);
  return { morning: slots.includes('morning'), evening: slots.includes('evening') };
}

/**
 * One slot is enough here, and two sessions on the same date count once.
 */
export function brushingDayCount(sessions: readonly BrushingSession[]): number {
  return new Set(sessions.map((session) => session.date)).size;
}
