/*
 * Runs recordBrushing on whole family records, feeding the data of one call into the next, and
 * checks the streak helpers on plain session lists. The brush helper fixes the options that the
 * cases do not vary. Fixed moments keep the outcome independent of the day on which the tests run.
 */
import { family, fullDays, session } from '@/testing/records';
import { CHARACTER_PACKS } from '../record/characters';
import type { AppData } from '../record/types';
import { recordBrushing } from './completion';
import { bestStreak, brushingDayCount, currentStreak, datesWithBothSlots, nextMilestone } from './streaks';

/**
 * Prague is two hours ahead of UTC in June, so these are 8:00 and 19:00 there, on either side of
 * the 15:00 start of evening.
 */
const MORNING = new Date('2026-06-10T06:00:00Z');
const EVENING = new Date('2026-06-10T17:00:00Z');

const brush = (data: AppData, moment: Date, stickerIds = ['star'], mirror = false) =>
  recordBrushing(data, { stickerIds, videoDate: null, mirror }, moment);

test('a repeat of a slot replaces the session and brings no second pack sticker', () => {
  // Ema has no pack of her own here, so the bonus is the first sticker of the first pack.
  const first = brush(family([{ name: 'Ema' }, { name: 'Jan' }]), MORNING, ['star'], true);
  expect(first.result).toMatchObject({ newStickerIds: ['star', 'plus-dragon'], alreadyDone: false, streak: 0 });
  expect(first.data.sessions[0]?.mirror).toBe(true);

  const { data, result } = brush(first.data, MORNING, ['star', 'heart']);
  expect(result).toMatchObject({ newStickerIds: ['heart'], alreadyDone: true });
  // The entry is replaced whole, not merged: the mirror mark of the first brushing is gone.
  expect(data.sessions).toStrictEqual([{ ...session('2026-06-10', 'morning'), stickerIds: ['star', 'heart'] }]);
  expect(data.children.map((child) => child.earnedStickerIds)).toEqual([['star', 'plus-dragon', 'heart'], []]);
});

test.each([
  [[], ['plus-star']],
  [['plus-star', 'plus-moon', 'plus-planet', 'plus-comet'], ['plus-dragon']],
  [CHARACTER_PACKS.flatMap((pack) => pack.stickerIds), []],
])("the child's own pack fills first: with %j the bonus is %j", (earnedStickerIds, bonus) => {
  // With no stickers from the video, playedStickerIds shows the bonus alone.
  const { result } = brush(family([{ name: 'Ema', characterId: 'star', earnedStickerIds }]), MORNING, []);
  expect(result.playedStickerIds).toEqual(bonus);
});

test.each([
  [2, [], [3]],
  [6, [], [3, 7]],
  [2, [3], []],
])('after %i full days with %j celebrated, a full today celebrates %j', (days, celebratedMilestones, milestones) => {
  const sessions = [...fullDays('2026-06-09', days), session('2026-06-10', 'morning')];
  // The evening completes today, so 6 earlier days make a streak of 7, which brings milestones 3
  // and 7 together if neither was celebrated.
  const { data, result } = brush(family([{ name: 'Ema', sessions, celebratedMilestones }]), EVENING);
  expect(result).toMatchObject({ streak: days + 1, newMilestones: milestones });
  // The first two new stickers are the star and the pack bonus.
  expect(result.newStickerIds.slice(2)).toEqual(milestones.map((milestone) => `milestone-${milestone}`));
  expect(data.celebratedMilestones).toEqual([...celebratedMilestones, ...milestones]);
});

test('streaks count full days only, wait for today, and leave malformed dates out', () => {
  const sessions = [
    ...fullDays('2026-05-02', 5),
    ...fullDays('2026-06-09', 2),
    session('2026-06-07', 'morning'),
    ...['junk', '0NaN-NaN-NaN', '2026-02-31'].flatMap((day) => [session(day, 'morning'), session(day, 'evening')]),
  ];
  const full = datesWithBothSlots(sessions);
  // The 10th has only a morning, so the streak of 2 holds through that day and falls to 0 on the
  // 11th.
  expect(['2026-06-09', '2026-06-10', '2026-06-11'].map((today) => currentStreak(full, today))).toEqual([2, 2, 0]);
  // Cutting the last six sessions removes the three malformed days, leaving 5 + 2 + 1 days.
  expect([bestStreak(full), brushingDayCount(sessions.slice(0, -6))]).toEqual([5, 8]);
  expect([0, 3, 29, 30].map(nextMilestone)).toEqual([3, 7, 30, null]);
});
