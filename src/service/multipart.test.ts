/*
 * Checks the multipart framing byte for byte, then that the Blob builder yields the same bytes as
 * the array builder, and last the names given to file parts. File contents come from injected
 * readers, so no platform file access is needed.
 */
import { buildMultipartBlob, buildMultipartBody, partFileName } from './multipart';

/**
 * Latin-1 maps each byte to one character, so binary content survives and can be searched as text.
 */
const decode = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('multipart bodies', () => {
  it('frames text and file parts with the fixed boundary and carries the file bytes unchanged', async () => {
    // The zero byte, 0xff and the CR LF pair would be changed by a text decoding or a line-ending
    // conversion.
    const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x0d, 0x0a]);
    const readBytes = jest.fn(async () => bytes);
    const body = await buildMultipartBody(
      [
        { name: 'model', value: '{"name":"Köttbullar"}' },
        { name: 'file', file: { name: 'bild.png', type: 'image/png', uri: 'blob:picked' } },
        { name: 'empty', value: '' },
      ],
      readBytes,
    );
    expect(readBytes).toHaveBeenCalledWith('blob:picked');
    const text = decode(body);
    const delimiter = '----14737809831466499882746641449';
    // The file's own CR LF also splits the text, but only delimiter lines pass the filter; the
    // closing one shares their start.
    expect(text.split('\r\n').filter((line) => line.startsWith(delimiter))).toEqual([
      delimiter,
      delimiter,
      delimiter,
      `${delimiter}--`,
    ]);
    expect(text).toContain(
      'Content-Disposition: form-data; name="file"; filename="bild.png"\r\nContent-Type: image/png\r\n\r\n',
    );
    expect(text).toContain(`\r\n\r\n${decode(bytes)}\r\n`);
    // "ö" is two bytes in UTF-8, so the expected text takes the same route through bytes.
    expect(text).toContain(Buffer.from('{"name":"Köttbullar"}', 'utf8').toString('latin1'));
    // Two line breaks end the part's head and the third follows the empty content.
    expect(text).toContain('name="empty"\r\n\r\n\r\n');
  });
});

describe('a multipart body of large files', () => {
  it('is one Blob of the same bytes, with the file as its own Blob, never read as bytes', async () => {
    const video = new Blob([Uint8Array.from([0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70])]);
    const readBlob = jest.fn(async () => video);
    const parts = [
      { name: 'reel', file: { name: '812.mp4', type: 'video/mp4', uri: 'blob:clip' } },
      { name: 'review', value: 'Gött! 😋' },
    ];
    const blob = await buildMultipartBlob(parts, readBlob);
    expect(readBlob).toHaveBeenCalledWith('blob:clip');
    const bytes = await buildMultipartBody(
      parts,
      async () => new Uint8Array(await video.arrayBuffer()),
    );
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    // No type of its own: the request's Content-Type, with our boundary, is the only one.
    expect(blob.type).toBe('');
  });
});

describe("a picked file's part name", () => {
  // The prefix is 25 characters long; a name that is nothing but the prefix becomes empty and
  // falls back to the media type, with "jpeg" written as "jpg".
  it.each([
    ['rn_image_picker_lib_temp_1a2b3c.jpg', 'image/jpeg', '1a2b3c.jpg'],
    ['IMG_0042.HEIC', 'image/heic', 'IMG_0042.HEIC'],
    ['short.jpg', 'image/jpeg', 'short.jpg'],
    ['rn_image_picker_lib_temp_', 'image/jpeg', 'photo.jpg'],
    ['', 'image/png', 'photo.png'],
    [null, 'video/mp4', 'video.mp4'],
    [undefined, 'image/jpeg', 'photo.jpg'],
  ])('%s (%s) is sent as %s', (fileName, type, sent) => {
    expect(partFileName(fileName, type)).toBe(sent);
  });
});
