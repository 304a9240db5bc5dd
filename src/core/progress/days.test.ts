/*
 * Pins down the Prague calendar helpers with fixed inputs: moments around the edges of day, slot
 * and feed day, then dates, month grids and countdown texts.
 */
import { addCalendarDays, buildMonth, feedDateFor, formatCountdown, isRealDate, pragueParts, slotFor } from './days';

// The feed day turns at 5:10 in Prague, which is 3:10 UTC in summer and 4:10 in winter. The March
// pair shows the clock change: 13:00 UTC is 14:00 on the 28th but 15:00, hence evening, on the
// 29th.
test.each([
  // UTC, then Prague's day, slot and feed day
  ['2026-06-02T03:09Z', '2026-06-02 morning 2026-06-01'],
  ['2026-06-02T03:10Z', '2026-06-02 morning 2026-06-02'],
  ['2026-01-02T04:09Z', '2026-01-02 morning 2026-01-01'],
  ['2026-01-02T04:10Z', '2026-01-02 morning 2026-01-02'],
  ['2025-12-31T23:00Z', '2026-01-01 morning 2025-12-31'],
  ['2026-03-28T13:00Z', '2026-03-28 morning 2026-03-28'],
  ['2026-03-29T13:00Z', '2026-03-29 evening 2026-03-29'],
  ['2026-10-24T22:00Z', '2026-10-25 morning 2026-10-24'],
  ['2026-10-25T13:59Z', '2026-10-25 morning 2026-10-25'],
  ['2026-10-25T22:59Z', '2026-10-25 evening 2026-10-25'],
])('%s is %s', (utc, expected) => {
  const moment = new Date(utc);
  expect(`${pragueParts(moment).date} ${slotFor(moment)} ${feedDateFor(moment)}`).toBe(expected);
});

test('calendar arithmetic knows leap years and rejects days that do not exist', () => {
  expect([addCalendarDays('2024-03-01', -1), addCalendarDays('2025-12-31', 1)]).toEqual(['2024-02-29', '2026-01-01']);
  // The number has the right digits but is no string; 2025-02-29 has the right form but carries
  // over to 1 March.
  const days = ['2024-02-29', '2025-02-29', '2026-13-01', '2026-00-10', '2026-6-10', ' 2024-02-29', 20240229];
  expect(days.filter(isRealDate)).toEqual(['2024-02-29']);
});

test('a month is laid out in whole weeks from Monday', () => {
  // February 2027 starts on a Monday and has 28 days, so no cell is null.
  expect(buildMonth(2027, 2).filter(Boolean)).toEqual(buildMonth(2027, 2));
  const march = buildMonth(2026, 3);
  // 1 March 2026 is a Sunday: 6 empty cells and 31 days fill 37, rounded up to 42.
  expect([march.indexOf('2026-03-01'), march.indexOf('2026-03-31'), march.length]).toEqual([6, 36, 42]);
});

test('a countdown rounds up, stops at zero and keeps its direction', () => {
  const clocks = ['0:00', '0:01', '1:00', '10:00'].map((clock) => `\u2066${clock}\u2069`);
  expect([-3, 0.2, 59.5, 600].map(formatCountdown)).toEqual(clocks);
});
