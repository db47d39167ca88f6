/*
 * Tests the multipart parser twice: directly on byte arrays, and through a probe route that reads
 * a request body the log has read too. One form body, built by a helper, serves most cases; it
 * mixes plain text, an empty field, binary data and a non-ASCII field name. Failures are checked
 * by error class in the parser and by the 400 reply over HTTP.
 */
import { ok } from './envelope';
import { boundaryOf, MultipartError, parseMultipart, partText, readMultipart } from './multipart';
import { ORIGIN, readLog, standinWith } from './testHelpers';

// What the app declares: the boundary parameter itself starts with two dashes, so each
// delimiter line in the body starts with four.
const BOUNDARY = '--14737809831466499882746641449';
const CONTENT_TYPE = `multipart/form-data;boundary=${BOUNDARY}`;

const encoder = new TextEncoder();
/**
 * Joins text, encoded as UTF-8, and raw bytes into one array, so that binary data never passes
 * through a string.
 */
function bytes(...chunks: (string | Uint8Array)[]): Uint8Array<ArrayBuffer> {
  const encoded = chunks.map((chunk) =>
    typeof chunk === 'string' ? encoder.encode(chunk) : chunk,
  );
  const result = new Uint8Array(encoded.reduce((size, chunk) => size + chunk.length, 0));
  // The reduce carries the write offset: chunks of 3 and 2 bytes are set at 0 and 3. Its final
  // value is not needed.
  encoded.reduce((offset, chunk) => (result.set(chunk, offset), offset + chunk.length), 0);
  return result;
}

// Every byte value, plus a line that is one character short of a delimiter.
const PICTURE = bytes(
  Uint8Array.from({ length: 256 }, (_, i) => i),
  `\r\n--${BOUNDARY.slice(0, -1)}\r\n`,
  new Uint8Array([0, 13, 10, 45, 45]),
);

/**
 * The empty image part has its closing CRLF right after the blank line, so its data starts and
 * ends at the same offset. The last part writes its header name in lower case, which must be read
 * like the others.
 */
function formBody(boundary = BOUNDARY): Uint8Array<ArrayBuffer> {
  return bytes(
    `--${boundary}\r\n`,
    'Content-Disposition: form-data; name="fullName"\r\n\r\n',
    'Åsa Berg\r\n',
    `--${boundary}\r\n`,
    'Content-Disposition: form-data; name="image"\r\n\r\n',
    '\r\n',
    `--${boundary}\r\n`,
    'Content-Disposition: form-data; name="photo"; filename="cover.png"\r\n',
    'Content-Type: image/png\r\n\r\n',
    PICTURE,
    '\r\n',
    `--${boundary}\r\n`,
    'content-disposition: form-data; name="beskrivning_åäö"\r\n\r\n',
    'Smörgås\r\n',
    `--${boundary}--\r\n`,
  );
}

describe('parseMultipart', () => {
  it('reads text, empty and binary parts with the declared boundary', () => {
    const parts = parseMultipart(formBody(), CONTENT_TYPE);
    // The data is left out here and compared part by part below.
    expect(
      parts.map(({ name, filename, contentType }) => ({ name, filename, contentType })),
    ).toEqual([
      { name: 'fullName', filename: undefined, contentType: undefined },
      { name: 'image', filename: undefined, contentType: undefined },
      { name: 'photo', filename: 'cover.png', contentType: 'image/png' },
      { name: 'beskrivning_åäö', filename: undefined, contentType: undefined },
    ]);
    expect(partText(parts[0])).toBe('Åsa Berg');
    expect(parts[1].data).toHaveLength(0);
    // The picture holds a near-delimiter and ends in CRLF and two dashes, directly before the real
    // delimiter. A search that accepted a partial match, or skipped too far after one, would cut
    // the data at the wrong place.
    expect(Array.from(parts[2].data)).toEqual(Array.from(PICTURE));
    expect(partText(parts[3])).toBe('Smörgås');
  });

  it('ignores a preamble and an epilogue', () => {
    // The preamble needs its CRLF: a delimiter that is not at the very start of the body counts
    // only after a line end. Parsing returns at the closing dashes, so the epilogue is never
    // looked at.
    const body = bytes('preamble\r\n', formBody(), 'epilogue');
    expect(parseMultipart(body, CONTENT_TYPE)).toHaveLength(4);
  });

  it('reads RFC 5987 names and escaped quotes', () => {
    // The doubled backslash in the template puts a single one in the body, which makes the quote
    // after it part of the name.
    const body = bytes(
      `--b\r\nContent-Disposition: form-data; name="a\\"b"; filename*=UTF-8''caf%C3%A9.jpg\r\n\r\nx\r\n--b--`,
    );
    expect(parseMultipart(body, 'multipart/form-data; boundary=b')[0]).toMatchObject({
      name: 'a"b',
      filename: 'café.jpg',
    });
  });

  // Parameter names are matched in any case, but the boundary value keeps its own. Quotes let it
  // contain a space.
  it.each([
    ['the app form', CONTENT_TYPE, BOUNDARY],
    ['a quoted boundary', 'multipart/form-data; boundary="a b:c"', 'a b:c'],
    ['other parameters and case', 'Multipart/Form-Data; charset=utf-8; BOUNDARY=xyz', 'xyz'],
  ])('takes the boundary from %s', (_, contentType, boundary) => {
    expect(boundaryOf(contentType)).toBe(boundary);
  });

  // The cut at 120 bytes falls inside the second delimiter: the first line takes 35 bytes, the
  // headers 51 and the name with its CRLF 11, so that delimiter line starts at 97. The first part
  // therefore never finds its end.
  it.each([
    [
      'a body with another boundary',
      formBody('----WebKitFormBoundary7MA4YWxkTrZu0gW'),
      CONTENT_TYPE,
    ],
    ['a body without its closing delimiter', formBody().subarray(0, 120), CONTENT_TYPE],
    [
      'bare LF line ends',
      bytes(`--b\nContent-Disposition: form-data; name="a"\n\nx\n--b--`),
      'multipart/form-data;boundary=b',
    ],
    [
      'a part without a name',
      bytes('--b\r\nContent-Disposition: form-data\r\n\r\nx\r\n--b--'),
      'multipart/form-data;boundary=b',
    ],
    ['no boundary parameter', formBody(), 'multipart/form-data'],
    ['another content type', formBody(), 'application/json'],
  ])('refuses %s', (_, body, contentType) => {
    // The class matters: readMultipart turns only MultipartError into a refusal and rethrows
    // anything else.
    expect(() => parseMultipart(body, contentType)).toThrow(MultipartError);
  });
});

describe('readMultipart', () => {
  const { fetch } = standinWith((app) => {
    app.post('/User/ProbeUpload', async (c) => {
      const parts = await readMultipart(c);
      return ok(
        c,
        parts.map((part) => ({ name: part.name, size: part.data.length })),
      );
    });
  });

  it('reads the body that the request log has read before it', async () => {
    const response = await fetch(`${ORIGIN}/User/ProbeUpload`, {
      method: 'POST',
      headers: { 'Content-Type': CONTENT_TYPE },
      body: formBody(),
    });
    // Sizes count bytes, not characters: "Åsa Berg" has 8 characters, but Å takes two bytes in
    // UTF-8, which gives 9.
    expect((await response.json()).data).toEqual([
      { name: 'fullName', size: 9 },
      { name: 'image', size: 0 },
      { name: 'photo', size: PICTURE.length },
      { name: 'beskrivning_åäö', size: 9 },
    ]);
    const [entry] = await readLog(fetch);
    // Latin-1 maps each byte to one character, so the logged body keeps the picture's bytes, which
    // decoding as UTF-8 would not.
    expect(entry.bodyEncoding).toBe('latin1');
    expect(entry.body?.startsWith(`--${BOUNDARY}\r\n`)).toBe(true);
    // The field texts are still decoded as UTF-8, while the picture is listed with its type and
    // size and no text.
    expect(entry.parts).toEqual([
      { name: 'fullName', size: 9, text: 'Åsa Berg' },
      { name: 'image', size: 0, text: '' },
      { name: 'photo', filename: 'cover.png', contentType: 'image/png', size: PICTURE.length },
      { name: 'beskrivning_åäö', size: 9, text: 'Smörgås' },
    ]);
  });

  it('refuses a malformed body with 400', async () => {
    // The body is well formed; only the declared boundary differs from the one it uses.
    const response = await fetch(`${ORIGIN}/User/ProbeUpload`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data;boundary=other' },
      body: formBody(),
    });
    expect(response.status).toBe(400);
    // Only the prefix is fixed here; the parser's own message follows it and may be reworded.
    expect(await response.json()).toMatchObject({
      success: false,
      errorMsg: expect.stringMatching(/^Malformed multipart body/),
    });
  });
});
