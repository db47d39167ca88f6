import {
  sentOpeningDays,
  WEEK_DAYS,
  type OpeningWeek,
  type WeekDay,
} from '../../service/records/openingDays';
import { clockTime24, localDateTimeText, readServiceDateTime } from '../../shared/time';

// The week as the editor holds it. Every time is a text "YYYY-MM-DDTHH:mm:ss": a received one as
// it came, a picked one written from the picked moment at once, so that what is shown, what the
// picker starts from and what is sent all come from one value. "" is a time never set.

export const DAY_LABELS: Record<WeekDay, string> = {
  saturday: 'Saturday',
  sunday: 'Sunday',
  monday: 'Monday',
  tuseday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
};

export type TimeSide = 'from' | 'to';

export const closedWeek = (): OpeningWeek =>
  Object.fromEntries(
    WEEK_DAYS.map((day) => [day, { open: false, from: '', to: '' }]),
  ) as unknown as OpeningWeek;

/** The field's text: its time as "HH:mm", or null when it holds none that can be read. */
export function formatOpeningTime(time: string): string | null {
  const instant = readServiceDateTime(time);
  return instant === null ? null : clockTime24(instant);
}

export function toggleOpeningDay(week: OpeningWeek, day: WeekDay): OpeningWeek {
  return { ...week, [day]: { ...week[day], open: !week[day].open } };
}

export function withTime(
  week: OpeningWeek,
  day: WeekDay,
  side: TimeSide,
  time: string,
): OpeningWeek {
  return { ...week, [day]: { ...week[day], [side]: time } };
}

/** A picked moment as the editor keeps it. */
export const pickedTime = (picked: Date): string => localDateTimeText(picked);

/**
 * Where the picker starts: the field's own time, else the last time picked on the screen (at
 * first the moment the screen was made).
 */
export function pickerStart(time: string, lastPicked: Date): Date {
  return readServiceDateTime(time) ?? lastPicked;
}

export type WeekProblem = { day: WeekDay; problem: 'missing' | 'same' };

/**
 * The first open day that cannot be saved: one without both times, or whose two times are the
 * same time of day. A closing time before the opening one is the next day's, so it is accepted.
 */
export function weekProblem(week: OpeningWeek): WeekProblem | null {
  for (const day of WEEK_DAYS) {
    if (!week[day].open) continue;
    const from = formatOpeningTime(week[day].from);
    const to = formatOpeningTime(week[day].to);
    if (from === null || to === null) return { day, problem: 'missing' };
    if (from === to) return { day, problem: 'same' };
  }
  return null;
}

export function weekProblemText({ day, problem }: WeekProblem): string {
  const label = DAY_LABELS[day];
  return problem === 'missing'
    ? `Please choose the opening and the closing time of ${label}`
    : `${label} cannot open and close at the same time`;
}

/**
 * The week in the sent form. Readable times are written again in the service's pattern (a
 * well-formed one goes back unchanged); a closed day's unset time is the moment of the saving,
 * as the service expects a time in every key. Open days have both times by then.
 */
export function sentWeek(week: OpeningWeek, savedAt: Date): Record<string, boolean | string> {
  const rewrite = (time: string) => {
    const instant = readServiceDateTime(time);
    return instant === null ? time.trim() : localDateTimeText(instant);
  };
  const written = Object.fromEntries(
    WEEK_DAYS.map((day) => [
      day,
      { open: week[day].open, from: rewrite(week[day].from), to: rewrite(week[day].to) },
    ]),
  ) as unknown as OpeningWeek;
  const now = localDateTimeText(savedAt);
  return sentOpeningDays(written, () => now);
}
