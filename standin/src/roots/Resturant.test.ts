import { encodeQuery, ORIGIN, readLog, replyOf, standinWith } from '../testHelpers';

const { standin, fetch } = standinWith();
// Tests change the account and add media, while later ones expect the sample picture and position
// again.
beforeEach(() => standin.reset());

// The app's fixed boundary; each delimiter line in the body starts with four dashes.
const BOUNDARY = '--14737809831466499882746641449';
const MULTIPART = `multipart/form-data;boundary=${BOUNDARY}`;
// Café Åsa (101) as the app sends its name: percent-encoded UTF-8.
const CAFE_ASA = { resturantId: '101', resturantName: 'Caf%C3%A9%20%C3%85sa' };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 13, 10, 45, 45]);

/**
 * The presence of a filename is what makes a part a file; multipartBody tests for that key.
 */
type Part = { name: string; text: string } | { name: string; filename: string; type: string };

/**
 * Assembles the body as bytes, since file content passed through a string would be altered by
 * UTF-8 encoding. Every file part receives the same content.
 */
function multipartBody(parts: Part[], file: Uint8Array = PNG): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const part of parts) {
    // A delimiter is two dashes plus the declared boundary. The blank line after the head
    // separates it from the content.
    let head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"`;
    if ('filename' in part) head += `; filename="${part.filename}"\r\nContent-Type: ${part.type}`;
    chunks.push(encoder.encode(`${head}\r\n\r\n`));
    chunks.push('filename' in part ? file : encoder.encode(part.text));
    chunks.push(encoder.encode('\r\n'));
  }
  // The two extra dashes at the end mark the last delimiter; without them the body would be
  // unfinished.
  chunks.push(encoder.encode(`--${BOUNDARY}--\r\n`));
  return new Uint8Array(chunks.flatMap((chunk) => Array.from(chunk)));
}

/**
 * Headers passed in replace the sample restaurant's as a whole, so a case can leave out the name.
 * An undefined file falls back to the default picture, while an empty array is sent as it is.
 */
const upload = (parts: Part[], headers: Record<string, string> = CAFE_ASA, file?: Uint8Array) =>
  fetch(`${ORIGIN}/Resturant/ResturantUploadPhoto`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': MULTIPART, ...headers },
    body: multipartBody(parts, file),
  }).then(replyOf);

/**
 * JSON.stringify leaves out properties that are undefined, which is how the cases below remove a
 * field.
 */
const setLocation = (body: unknown, headers: Record<string, string> = CAFE_ASA) =>
  fetch(`${ORIGIN}/Resturant/ResturantLocation`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then(replyOf);

/**
 * Looked up at each call, so that an assertion sees the account as it stands after the request.
 */
const cafeAsa = () => standin.state.accounts.find(({ id }) => id === 101)!;
const photo: Part = { name: 'file', filename: 'cover.png', type: 'image/png' };
/**
 * Used with toMatchObject, which ignores the error message.
 */
const refused = { status: 400, body: { success: false, data: null } };

describe('/Resturant/ResturantUploadPhoto', () => {
  it('takes the one file part as the profile photo and serves it', async () => {
    const { status, body } = await upload([photo]);
    expect(status).toBe(200);
    expect(body.data.profilepic).toMatch(new RegExp(`^${ORIGIN}/media/upload-\\d+\\.png$`));
    // The reply carries a full address but the account keeps only its path, so the origin is
    // stripped before comparing.
    expect(cafeAsa().profilepic).toBe(new URL(body.data.profilepic).pathname);
    expect(cafeAsa().image).toBe(cafeAsa().profilepic);

    const served = await fetch(body.data.profilepic);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares the bytes served with those sent, which shows that neither parsing nor storing
    // treated them as text.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    // The picture's own request was logged after the upload, so the upload is the second from the
    // end.
    expect((await readLog(fetch)).at(-2)?.parts).toEqual([
      { name: 'file', filename: 'cover.png', contentType: 'image/png', size: PNG.length },
    ]);
  });

  // An empty text part is accepted, unlike a file part with no bytes, which is refused below.
  it('takes an empty text part as "no photo" and keeps the photo it had', async () => {
    const { status, body } = await upload([{ name: 'file', text: '' }]);
    expect(status).toBe(200);
    expect(body.data.profilepic).toBe(`${ORIGIN}/media/sample-picture.png`);
    expect(cafeAsa().profilepic).toBe('/media/sample-picture.png');
    expect(standin.state.uploadedMedia.size).toBe(0);
  });

  const other = (headers: Record<string, string>) => ({ headers });
  const emptyFile = { file: new Uint8Array() };
  // Each row holds the case's name, the parts, optional headers or file, and the message expected.
  // In the doubly encoded name, %25 decodes to a plain percent sign and leaves %A9 alone, which is
  // not valid UTF-8, so decoding once cannot give the real name.
  it.each([
    ['two parts', [photo, { name: 'file', text: '' }], {}, /exactly one part/],
    ['a part of another name', [{ ...photo, name: 'image' }], {}, /exactly one part/],
    ['a text part that is not empty', [{ name: 'file', text: 'x' }], {}, /picture or empty/],
    ['a file without a name', [{ ...photo, filename: '' }], {}, /no file name/],
    ['a file that is not a picture', [{ ...photo, type: 'text/plain' }], {}, /not a picture/],
    ['an empty picture', [photo], emptyFile, /empty/],
    ['a customer', [photo], other({ resturantId: '1', resturantName: 'Alva' }), /not found/],
    ['no restaurant name', [photo], other({ resturantId: '101' }), /name not specified/],
    ['another name', [photo], other({ resturantId: '101', resturantName: 'Cafe Asa' }), /match/],
    [
      'a doubly encoded name',
      [photo],
      other({ resturantId: '101', resturantName: 'Caf%25C3%A9%20%C3%85sa' }),
      /match/,
    ],
  ] as [string, Part[], { headers?: Record<string, string>; file?: Uint8Array }, RegExp][])(
    'refuses %s and changes nothing',
    async (_, parts, { headers, file }, message) => {
      const { status, body } = await upload(parts, headers, file);
      expect(status).toBe(400);
      // An exact comparison: a refusal carries these three fields and no others.
      expect(body).toEqual({
        success: false,
        errorMsg: expect.stringMatching(message),
        data: null,
      });
      expect(cafeAsa().profilepic).toBe('/media/sample-picture.png');
      expect(standin.state.uploadedMedia.size).toBe(0);
    },
  );

  // The body is still written with the app's boundary, so none of its delimiters fits the one
  // declared in the header.
  it('refuses a body whose boundary is not the declared one', async () => {
    const response = await fetch(`${ORIGIN}/Resturant/ResturantUploadPhoto`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data;boundary=other', ...CAFE_ASA },
      body: multipartBody([photo]),
    });
    expect(await replyOf(response)).toMatchObject(refused);
  });
});

describe('/Resturant/ResturantLocation', () => {
  // Coordinates travel as text. The spelling longtude and the capital in Address are part of the
  // request's form, and the refusals below depend on both.
  const stortorget = {
    longtude: '18.07065',
    latitude: '59.32505',
    Address: 'Stortorget 1, 111 29 Stockholm, Sverige',
  };

  it('keeps the position and the address as the restaurant location', async () => {
    const { status, body } = await setLocation(stortorget);
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    // The account holds numbers, and under different names: longtude is kept as langtude and
    // Address as address.
    expect(cafeAsa()).toMatchObject({
      latitude: 59.32505,
      langtude: 18.07065,
      address: 'Stortorget 1, 111 29 Stockholm, Sverige',
    });
  });

  // Zero is a valid coordinate and must be stored as 0, not taken for a missing value.
  it('takes "0", "0" and an empty address, as a step without a position fix sends', async () => {
    expect((await setLocation({ longtude: '0', latitude: '0', Address: '' })).status).toBe(200);
    expect(cafeAsa()).toMatchObject({ latitude: 0, langtude: 0, address: '' });
  });

  // Each row changes one thing in an otherwise accepted request. The text 18,07 fails for its
  // decimal comma.
  it.each([
    ['numbers instead of texts', { ...stortorget, latitude: 59.32505 }, CAFE_ASA],
    [
      'the longitude spelt longitude',
      { ...stortorget, longtude: undefined, longitude: '18.07' },
      CAFE_ASA,
    ],
    ['no Address', { ...stortorget, Address: undefined }, CAFE_ASA],
    ['address in lower case', { ...stortorget, Address: undefined, address: 'x' }, CAFE_ASA],
    ['a latitude beyond 90', { ...stortorget, latitude: '91' }, CAFE_ASA],
    ['a longitude that is not a number', { ...stortorget, longtude: '18,07' }, CAFE_ASA],
    ['an unknown restaurant', stortorget, { resturantId: '999', resturantName: 'X' }],
    ['a name that does not match', stortorget, { resturantId: '101', resturantName: 'Café' }],
  ])('refuses %s and changes nothing', async (_, body, headers) => {
    expect(await setLocation(body, headers)).toMatchObject(refused);
    // These are the sample restaurant's own coordinates, so even a partly applied request would
    // show.
    expect(cafeAsa()).toMatchObject({ latitude: 59.3345, langtude: 18.0632 });
  });
});

// The steps depend on each other: registration yields the id and name that the next two requests
// send as headers, and the login reply shows what those requests stored.
describe('a restaurant from registration to its first login', () => {
  it('registers, adds its photo and its position, and logs in with them', async () => {
    const registered = await fetch(`${ORIGIN}/UserLogin/RegisterNewResturant`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        resturantId: 0,
        resturantName: 'Götaköket 100%',
        organizationNumber: '559000-0001',
        ownerName: 'Lena Ärlig',
        mobileNumber: '031-123 45 67',
        email: 'gotakoket@example.com',
        password: 'test-Gota-1',
        specialtiesIds: [1, 2],
      }),
    }).then(replyOf);
    // Taken from the reply, so the headers name the restaurant as it was registered. Its percent
    // sign tests the encoding: the name becomes G%C3%B6tak%C3%B6ket%20100%25.
    const { resturantId, resturantName } = registered.body.data.resturantObj;
    // The app's header rule: a value with a % or non-ASCII is percent-encoded.
    const headers = {
      resturantId: String(resturantId),
      resturantName: encodeURIComponent(resturantName),
    };

    expect((await upload([photo], headers)).status).toBe(200);
    const located = await setLocation(
      {
        longtude: '11.9925',
        latitude: '57.6952',
        Address: 'Örgrytevägen 5, 402 22 Göteborg, Sverige',
      },
      headers,
    );
    expect(located.status).toBe(200);

    const query = encodeQuery({
      email: 'gotakoket@example.com',
      password: 'test-Gota-1',
      fcmToken: 'null',
    });
    // The credentials go in the query string although the method is POST, so there is no body.
    const signedIn = await fetch(`${ORIGIN}/UserLogin/UserLogin?${query}`, { method: 'POST' }).then(
      replyOf,
    );
    // The whole reply is compared, so an extra field would fail too. Only the photo's address is
    // matched by pattern, because its number is assigned at upload.
    expect(signedIn.body.data).toEqual({
      id: resturantId,
      type: 'Resturant',
      isActive: 1,
      name: 'Götaköket 100%',
      email: 'gotakoket@example.com',
      profilepic: expect.stringMatching(/\/media\/upload-\d+\.png$/),
      latitude: 57.6952,
      langtude: 11.9925,
    });
  });
});
