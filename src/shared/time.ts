// Times the app sends or shows pass through here, so that every screen writes them alike and a
// date and a time shown together come from one instant.

/** An instant as the service takes it: UTC, ISO 8601 with milliseconds and "Z" (24 characters). */
export function utcTimestamp(instant: Date = new Date()): string {
  return instant.toISOString();
}
