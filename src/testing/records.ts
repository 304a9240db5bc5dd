/*
 * Builds sessions and whole records for tests out of the app's own defaults. Dates are passed in
 * and times are fixed, so the same call gives the same sessions on any day.
 */
import { addCalendarDays, type DayString, type Slot } from '@/core/progress/days';
import { newProfile, projectActive } from '@/core/record/profiles';
import { defaultData } from '@/core/record/sanitize';
import type { AppData, BrushingSession, ChildProfile } from '@/core/record/types';

export const BUILT_IN_STICKERS = ['star', 'heart', 'rainbow', 'crown', 'cupcake', 'butterfly', 'tooth', 'unicorn'];

export function session(date: DayString, slot: Slot): BrushingSession {
  // In Prague these are 08:00 and 20:00 in summer, so both slots fall on `date` there.
  const completedAt = `${date}T${slot === 'morning' ? '06' : '18'}:00:00.000Z`;
  return { date, slot, completedAt, stickerIds: BUILT_IN_STICKERS, videoDate: null };
}

/** Both slots of `count` days in a row, the last of them `lastDay`. */
export function fullDays(lastDay: DayString, count: number): BrushingSession[] {
  // Oldest first: a `count` of 3 gives the offsets -2, -1 and 0.
  const days = Array.from({ length: count }, (_, index) => addCalendarDays(lastDay, index + 1 - count));
  return days.flatMap((day) => [session(day, 'morning'), session(day, 'evening')]);
}

/** A record whose first child is the active one. */
export function family(children: (Partial<ChildProfile> & { name: string })[], rest: Partial<AppData> = {}): AppData {
  const profiles = children.map((child, index) => ({
    ...newProfile(`child-${index + 1}`, { name: child.name, call: child.name }),
    ...child,
  }));
  // `rest` comes last and may replace even the children. A first child with an `id` of its own
  // needs a matching `activeChildId` there.
  return projectActive({ ...defaultData(), children: profiles, activeChildId: 'child-1', ...rest });
}
