// The one way replies are read. The service's records are JSON of any shape: a field may be
// missing, null or of another type than agreed. Each reader takes what it expects and reads
// anything else as absent (an empty text, no number, an empty list), so that a wrong field
// shows as empty and never takes a screen down.

export type Loose = Record<string, unknown>;
export type Id = string | number;

/** A JSON object (not a list); anything else is none. */
export function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object, or the empty object in place of anything else. */
export function object(value: unknown): Loose {
  return isObject(value) ? value : {};
}

/** A text; anything else is the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite number, or a text that is one ("4.5", " 12 "); anything else is null. */
export function number(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/** A count as records carry it (a number or its text); a missing or unreadable one is 0. */
export function count(value: unknown): number {
  return number(value) ?? 0;
}

/** true or false; anything else (absent, "true", 1) is null, and each screen says what it means. */
export function boolean(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** An identifier as the service gives it (a number or a text), handed back unchanged; or null. */
export function id(value: unknown): Id | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;
}

/** Two identifiers that name the same thing, whether given as numbers or texts. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = id(a);
  const right = id(b);
  return left !== null && right !== null && String(left) === String(right);
}

/**
 * A value the screen shows as received, such as a rating: a text as it is, a number as its
 * decimal text; anything else is nothing.
 */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A number or a text kept as received (an amount, a rating), or null for anything else. */
export function numberOrText(value: unknown): number | string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A text, number or boolean kept as received (a field sent back unchanged), or null. */
export function scalar(value: unknown): string | number | boolean | null {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * A number as received, kept as it came (a rating "4.2" stays the text "4.2"): a finite number, or
 * a text that reads as one; anything else, a word among them, is null.
 */
export function numeric(value: unknown): number | string | null {
  return number(value) === null ? null : (value as number | string);
}

/** The objects of a list, each read by `read`; a list's other entries and a non-list are none. */
export function list<T>(value: unknown, read: (entry: Loose, index: number) => T): T[] {
  return Array.isArray(value) ? value.filter(isObject).map(read) : [];
}

/** The texts of a list, the empty ones and any other entry left out. */
export function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}
