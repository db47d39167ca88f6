// The restaurant's week of opening times travels in two key forms: received with lower-case keys
// (the service spells Tuesday "tuseday"), sent with capitalised ones, always all 21 keys, the
// week from Saturday to Friday. This is the one place that converts between them.
import { isObject, type Loose } from './read';

/** The week as every screen lists it. */
export const WEEK_DAYS = [
  'saturday',
  'sunday',
  'monday',
  'tuseday',
  'wednesday',
  'thursday',
  'friday',
] as const;

export type WeekDay = (typeof WEEK_DAYS)[number];

/** One day as the app holds it: open or not, and its times as received ("" when never set). */
export type OpeningDay = { open: boolean; from: string; to: string };

export type OpeningWeek = Record<WeekDay, OpeningDay>;

const timeText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads the received form; a missing or non-true switch means closed, a missing time is "". */
export function readOpeningDays(value: unknown): OpeningWeek {
  const days: Loose = isObject(value) ? value : {};
  const week = {} as OpeningWeek;
  for (const day of WEEK_DAYS) {
    week[day] = {
      open: days[`${day}OnOff`] === true,
      from: timeText(days[`${day}From`]),
      to: timeText(days[`${day}To`]),
    };
  }
  return week;
}

/** True when no day of the received week is open. */
export function allDaysClosed(value: unknown): boolean {
  const week = readOpeningDays(value);
  return WEEK_DAYS.every((day) => !week[day].open);
}

const capitalised = (day: WeekDay) => `${day[0].toUpperCase()}${day.slice(1)}`;

/**
 * The sent form, day by day from Saturday, each as `OnOff`, `From`, `To`. `unsetTime` writes a
 * time that was never set; the caller decides what a closed day's unset times become.
 */
export function sentOpeningDays(
  week: OpeningWeek,
  unsetTime: (day: WeekDay, key: 'From' | 'To') => string,
): Record<string, boolean | string> {
  const sent: Record<string, boolean | string> = {};
  for (const day of WEEK_DAYS) {
    const name = capitalised(day);
    sent[`${name}OnOff`] = week[day].open;
    sent[`${name}From`] = week[day].from || unsetTime(day, 'From');
    sent[`${name}To`] = week[day].to || unsetTime(day, 'To');
  }
  return sent;
}
