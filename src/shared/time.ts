// Times the app sends or shows pass through here, so that every screen writes them alike and a
// date and a time shown together come from one instant.

/** An instant as the service takes it: UTC, ISO 8601 with milliseconds and "Z" (24 characters). */
export function utcTimestamp(instant: Date = new Date()): string {
  return instant.toISOString();
}

// A date and time as the service writes it: "YYYY-MM-DDTHH:mm:ss" in local time, sometimes with
// fractions of a second or a zone designator (then the instant is shown in the device's zone).
const SERVICE_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The local date and time a service text names; null when it names none. */
export function readServiceDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = SERVICE_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour, minute, second = '0', zone] = match;
  const date = zone
    ? new Date(text.trim())
    : new Date(+year, +month - 1, +day, +hour, +minute, +second);
  const valid =
    !Number.isNaN(date.getTime()) && +month >= 1 && +month <= 12 && +hour <= 23 && +minute <= 59;
  return valid ? date : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "hh:mm A": the hour of a 12-hour clock and the minutes, two digits each, then AM or PM. */
export function clockTime(instant: Date): string {
  const hours = instant.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${twoDigits(hour12)}:${twoDigits(instant.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The time of day of a service date and time, as `clockTime` writes it; null when unreadable. */
export function serviceClockTime(text: unknown): string | null {
  const instant = readServiceDateTime(text);
  return instant === null ? null : clockTime(instant);
}

/**
 * The instant of a date and time on the service's own clock, which is UTC: a text without a zone
 * is UTC (not the device's zone); one with a zone keeps it. Null for an empty, zeroed or
 * unreadable text.
 */
export function readServiceUtc(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const match = SERVICE_DATE_TIME.exec(trimmed);
  if (!match) return null;
  const [, year, month, day, hour, minute, second = '0', zone] = match;
  const date = zone
    ? new Date(trimmed)
    : new Date(Date.UTC(+year, +month - 1, +day, +hour, +minute, +second));
  const valid =
    !Number.isNaN(date.getTime()) &&
    +month >= 1 &&
    +month <= 12 &&
    +day >= 1 &&
    +hour <= 23 &&
    +minute <= 59 &&
    +year > 0;
  return valid ? date : null;
}

/** "DD/MM/YYYY" of an instant in the device's zone. */
export function shortDate(instant: Date): string {
  return `${twoDigits(instant.getDate())}/${twoDigits(instant.getMonth() + 1)}/${instant.getFullYear()}`;
}

/** A local wall-clock date and time as the service keeps one: "YYYY-MM-DDTHH:mm:ss", no zone. */
export function localDateTimeText(instant: Date): string {
  const date = `${instant.getFullYear()}-${twoDigits(instant.getMonth() + 1)}-${twoDigits(instant.getDate())}`;
  const time = `${twoDigits(instant.getHours())}:${twoDigits(instant.getMinutes())}:${twoDigits(instant.getSeconds())}`;
  return `${date}T${time}`;
}

/** "HH:mm" on a 24-hour clock. */
export function clockTime24(instant: Date): string {
  return `${twoDigits(instant.getHours())}:${twoDigits(instant.getMinutes())}`;
}
