// Calendar arithmetic of the web picker. Every date is local time, as the phones' pickers use.

export type DateField = 'year' | 'month' | 'day';
export type TimeField = 'hour' | 'minute';
export type Period = 'AM' | 'PM';

const MINUTES_PER_DAY = 24 * 60;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The same time of day on another day; the day of the month is clamped to the month's length. */
function onDay(date: Date, year: number, month: number, day: number): Date {
  const moved = new Date(date);
  moved.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return moved;
}

/**
 * One step of a date field. Like Android's date wheels, the day and the month carry into the month
 * and the year (31 March + 1 day is 1 April); a month or year step keeps the day where it can.
 */
export function stepDate(date: Date, field: DateField, delta: number): Date {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  if (field === 'day') {
    const moved = new Date(date);
    moved.setDate(day + delta);
    return moved;
  }
  if (field === 'month') {
    const first = new Date(year, month + delta, 1);
    return onDay(date, first.getFullYear(), first.getMonth(), day);
  }
  return onDay(date, year + delta, month, day);
}

function withMinuteOfDay(date: Date, minuteOfDay: number): Date {
  const wrapped = ((minuteOfDay % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const moved = new Date(date);
  moved.setHours(Math.floor(wrapped / 60), wrapped % 60, 0, 0);
  return moved;
}

function minuteOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/**
 * One step of the hour or the minute. The clock turns within the same day: the minute carries into
 * the hour, and 23:59 + 1 minute is 00:00 of that day (a time picker never changes the date).
 */
export function stepTime(date: Date, field: TimeField, delta: number): Date {
  return withMinuteOfDay(date, minuteOfDay(date) + delta * (field === 'hour' ? 60 : 1));
}

export function periodOf(date: Date): Period {
  return date.getHours() < 12 ? 'AM' : 'PM';
}

export function withPeriod(date: Date, period: Period): Date {
  if (periodOf(date) === period) return date;
  return withMinuteOfDay(date, minuteOfDay(date) + (period === 'PM' ? 12 * 60 : -12 * 60));
}

/** The hour on a 12-hour clock: 12, 1, ... 11. */
export function twelveHour(date: Date): number {
  return date.getHours() % 12 || 12;
}

function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

/** Keeps a date's day within the bounds' days, keeping its time of day. */
export function clampDay(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && dayNumber(date) < dayNumber(minimumDate)) {
    return onDay(date, minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
  }
  if (maximumDate && dayNumber(date) > dayNumber(maximumDate)) {
    return onDay(date, maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate());
  }
  return date;
}

/**
 * What the picker reports, as Android's dialogs do: a date picker gives the chosen day at the
 * value's hour and minute, a time picker the value's day at the chosen hour and minute; seconds
 * and milliseconds are dropped.
 */
export function pickedMoment(mode: 'date' | 'time', value: Date, chosen: Date): Date {
  const day = mode === 'date' ? chosen : value;
  const time = mode === 'time' ? chosen : value;
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    0,
    0,
  );
}

/** The order in which the locale writes day, month and year ("en-US": month, day, year). */
export function dateFieldOrder(locale: string | undefined): DateField[] {
  const parts = new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).formatToParts(new Date(2001, 1, 3));
  const order = parts
    .map((part) => part.type)
    .filter((type): type is DateField => type === 'year' || type === 'month' || type === 'day');
  return order.length === 3 ? order : ['day', 'month', 'year'];
}

/** Whether the locale's clock runs from 0 to 23. */
export function localeUses24Hour(locale: string | undefined): boolean {
  const { hourCycle } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
}

export function monthName(date: Date, locale: string | undefined): string {
  return date.toLocaleDateString(locale, { month: 'short' });
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
