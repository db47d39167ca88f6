// Percent-encoding shared by query values and header values: every UTF-8 byte other than
// A-Z a-z 0-9 - . _ ~ becomes %XX with upper-case hex digits.

const UNRESERVED = /[A-Za-z0-9\-._~]/;

export function encodeStrict(text: string): string {
  let out = '';
  for (const byte of utf8(text)) {
    const char = String.fromCharCode(byte);
    out +=
      byte < 0x80 && UNRESERVED.test(char)
        ? char
        : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD instead of throwing. */
export function utf8(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const symbol of text) {
    let code = symbol.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(bytes);
}

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/**
 * Phones' HTTP stacks refuse non-ASCII header values and browsers those above U+00FF, so such a
 * value (and any value with a "%", to keep decoding unambiguous) travels percent-encoded.
 */
export function encodeHeaderValue(value: string): string {
  return PRINTABLE_ASCII.test(value) && !value.includes('%') ? value : encodeStrict(value);
}
