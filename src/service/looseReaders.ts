// Loose readers of the service's replies: a field of the wrong type reads as empty.

/** The elements of a reply field that should be a list; anything else reads as an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((item): item is T => typeof item === 'object' && item !== null)
    : [];
}
