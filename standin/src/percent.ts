/**
 * Percent-decoding as UTF-8, the one decoding the app's encoding (strict RFC 3986) calls for.
 * A malformed escape or invalid UTF-8 leaves the text as it came: the stand-in reports what it
 * received rather than guessing.
 */
export function percentDecode(text: string): string {
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
