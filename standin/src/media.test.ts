import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR, mediaAddress, storeUpload } from './media';
import { ORIGIN, standinWith } from './testHelpers';

const { standin, fetch } = standinWith((app) => {
  // mediaAddress needs a request context, so this extra route exists only to call it from a test.
  app.get('/User/ProbeAddress', (c) => c.text(mediaAddress(c, '/media/sample-picture.png')));
});
beforeEach(() => standin.reset());

/**
 * The name goes into the URL as written, so a caller must percent-encode whatever the URL parser
 * would otherwise resolve or split.
 */
const get = (name: string, headers?: Record<string, string>) =>
  fetch(`${ORIGIN}/media/${name}`, { headers });

describe('media', () => {
  it.each([
    ['sample-picture.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['sample-reel.mp4', 'video/mp4', [0, 0, 0]],
    ['clip-pizza.mp4', 'video/mp4', [0, 0, 0]],
    ['avatar-linnea.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
  ])('serves %s as %s', async (name, type, head) => {
    const response = await get(name);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    const body = new Uint8Array(await response.arrayBuffer());
    expect(body).toEqual(new Uint8Array(readFileSync(path.join(MEDIA_DIR, name))));
    // The comparison with the disk would also pass for a sample file of the wrong format; the
    // leading bytes tie the content to the extension.
    expect(Array.from(body.subarray(0, head.length))).toEqual(head);
  });

  // Read while the tests are being collected, because the table below needs the size before any
  // hook runs.
  const reelSize = readFileSync(path.join(MEDIA_DIR, 'sample-reel.mp4')).length;
  // Range ends are inclusive, so 4-11 is 8 bytes. A start equal to the size lies one past the last
  // byte and gets 416 with an empty body.
  it.each([
    ['bytes=4-11', 206, `bytes 4-11/${reelSize}`, 8],
    ['bytes=-4', 206, `bytes ${reelSize - 4}-${reelSize - 1}/${reelSize}`, 4],
    [`bytes=${reelSize}-`, 416, `bytes */${reelSize}`, 0],
  ])('answers the range %s', async (range, status, contentRange, length) => {
    const response = await get('sample-reel.mp4', { Range: range });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-range')).toBe(contentRange);
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  it('answers the byte ranges a player asks for while it seeks into a clip', async () => {
    const whole = new Uint8Array(readFileSync(path.join(MEDIA_DIR, 'clip-sushi.mp4')));
    // The clip must be longer than 20000 bytes, or the open-ended third range would get 416
    // instead of 206.
    const pieces = await Promise.all(
      ['bytes=0-9999', 'bytes=10000-19999', 'bytes=20000-'].map(async (range) => {
        const response = await get('clip-sushi.mp4', { Range: range });
        expect(response.status).toBe(206);
        expect(response.headers.get('content-type')).toBe('video/mp4');
        expect(response.headers.get('accept-ranges')).toBe('bytes');
        return new Uint8Array(await response.arrayBuffer());
      }),
    );
    expect(pieces.map((piece) => piece.length)).toEqual([10000, 10000, whole.length - 20000]);
    expect(new Uint8Array(pieces.flatMap((piece) => Array.from(piece)))).toEqual(whole);
  });

  // Encoded separators reach the route as part of a single segment and fail the name pattern with
  // 400. A well-formed name passes it and gets 404 only when no file is found.
  it.each([
    ['..%2Fdata%2Faccounts.json', 400],
    ['%2E%2E%2Fdata%2Faccounts.json', 400],
    ['..%5Csrc%5Capp.ts', 400],
    ['.hidden', 400],
    ['missing.png', 404],
  ])('refuses %s', async (name, status) => {
    const response = await get(name);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ success: false, data: null });
  });

  it('serves an upload until the next reset', async () => {
    const data = new Uint8Array([1, 2, 3]);
    const mediaPath = storeUpload(standin.state, {
      data,
      contentType: 'image/jpeg',
      filename: 'x',
    });
    // The sent name has no extension, so .jpg can only come from the content type.
    expect(mediaPath).toMatch(/^\/media\/upload-\d+\.jpg$/);
    const response = await fetch(`${ORIGIN}${mediaPath}`);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(data);

    standin.reset();
    expect((await fetch(`${ORIGIN}${mediaPath}`)).status).toBe(404);
  });

  it("builds full media addresses on the caller's origin", async () => {
    const response = await fetch('http://localhost:4010/User/ProbeAddress');
    expect(await response.text()).toBe('http://localhost:4010/media/sample-picture.png');
  });
});
