/** A day of the Prague calendar as year-month-day. Compared and sorted as text. */
export type DayString = string;

export type Slot = 'morning' | 'evening';

export interface PragueParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  date: DayString;
}

export const PUBLISH_HOUR = 5;
export const PUBLISH_MINUTE = 10;
export const EVENING_START_HOUR = 15;

// Slow to build on Hermes, so built once.
const PRAGUE_CLOCK = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Prague',
  hour12: false,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
});

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function dayString(year: number, month: number, day: number): DayString {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** Midnight UTC of a day. Days and months out of range carry over; unlike in `Date.UTC`, years below 100 stay. */
function utcDate(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

function dateOfDay(day: DayString, offset = 0): Date {
  return utcDate(Number(day.slice(0, 4)), Number(day.slice(5, 7)), Number(day.slice(8)) + offset);
}

function dayOfDate(date: Date): DayString {
  return dayString(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

export function pragueParts(moment: Date): PragueParts {
  const parts = PRAGUE_CLOCK.formatToParts(moment);
  const read = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((part) => part.type === type)?.value);
  const [year, month, day] = [read('year'), read('month'), read('day')];
  // Some engines call midnight hour 24.
  return { year, month, day, hour: read('hour') % 24, minute: read('minute'), date: dayString(year, month, day) };
}

/** The day whose episode is current. It begins when that episode is published, not at midnight. */
export function feedDateFor(moment: Date, startHour = PUBLISH_HOUR, startMinute = PUBLISH_MINUTE): DayString {
  const { date, hour, minute } = pragueParts(moment);
  return hour * 60 + minute < startHour * 60 + startMinute ? addCalendarDays(date, -1) : date;
}

export function slotFor(moment: Date, eveningStartHour = EVENING_START_HOUR): Slot {
  return pragueParts(moment).hour < eveningStartHour ? 'morning' : 'evening';
}

export function addCalendarDays(day: DayString, days: number): DayString {
  return dayOfDate(dateOfDay(day, days));
}

export function hasDayForm(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text);
}

export function isRealDate(value: unknown): value is DayString {
  return typeof value === 'string' && hasDayForm(value) && addCalendarDays(value, 0) === value;
}

export function mondayIndex(day: DayString): number {
  return (dateOfDay(day).getUTCDay() + 6) % 7;
}

export function daysInMonth(year: number, month: number): number {
  return utcDate(year, month + 1, 0).getUTCDate();
}

/** Whole weeks from Monday to Sunday, with null for the days of the neighbouring months. */
export function buildMonth(year: number, month: number): (DayString | null)[] {
  const lead = mondayIndex(dayString(year, month, 1));
  const days = daysInMonth(year, month);
  return Array.from({ length: Math.ceil((lead + days) / 7) * 7 }, (_, cell) => {
    const day = cell - lead + 1;
    return day >= 1 && day <= days ? dayString(year, month, day) : null;
  });
}

export function formatClock(hour: number, minute: number): string {
  return `${pad(hour)}:${pad(minute)}`;
}

/** Between direction isolates, so that it reads left to right inside right-to-left text. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  return `\u2066${Math.floor(whole / 60)}:${pad(whole % 60)}\u2069`;
}
