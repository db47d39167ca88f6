import { ok, Refusal, refuse } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireNamedResturant } from '../../identity';
import { readJsonBody, requireText } from '../../jsonBody';
import { mediaAddress, storeUpload } from '../../media';
import { readMultipart } from '../../multipart';
import { DECIMAL_TEXT } from '../../position';

/**
 * POST /Resturant/ResturantUploadPhoto: a multipart body of exactly one part, `file`, the new
 * profile photo; an empty text part instead means "no photo" and changes nothing.
 */
export async function uploadResturantPhoto(c: StandinContext): Promise<Response> {
  const account = requireNamedResturant(c);
  const parts = await readMultipart(c);
  if (parts.length !== 1 || parts[0].name !== 'file') {
    return refuse(c, 'The upload must have exactly one part, named file');
  }
  const [file] = parts;
  if (file.filename === undefined) {
    if (file.data.byteLength > 0) return refuse(c, 'The part file must be a picture or empty');
    return ok(c, { profilepic: mediaAddress(c, account.profilepic) });
  }
  if (file.filename === '') return refuse(c, 'The picture has no file name');
  if (!file.contentType?.startsWith('image/')) return refuse(c, 'The file is not a picture');
  if (file.data.byteLength === 0) return refuse(c, 'The picture is empty');

  const mediaPath = storeUpload(c.var.state, file);
  account.profilepic = mediaPath;
  account.image = mediaPath;
  return ok(c, { profilepic: mediaAddress(c, mediaPath) });
}

function readCoordinate(body: Record<string, unknown>, name: string, limit: number): number {
  const text = requireText(body, name);
  const value = Number(text);
  if (!DECIMAL_TEXT.test(text) || Math.abs(value) > limit) {
    throw new Refusal(`The field ${name} must be a number of degrees from -${limit} to ${limit}`);
  }
  return value;
}

/**
 * POST /Resturant/ResturantLocation with the JSON texts `longtude`, `latitude` and `Address`
 * (which may be empty): the restaurant's position and address.
 */
export async function setResturantLocation(c: StandinContext): Promise<Response> {
  const account = requireNamedResturant(c);
  const body = await readJsonBody(c);
  const langtude = readCoordinate(body, 'longtude', 180);
  const latitude = readCoordinate(body, 'latitude', 90);
  const address = requireText(body, 'Address', { allowEmpty: true });

  account.latitude = latitude;
  account.langtude = langtude;
  account.address = address;
  return ok(c, { latitude, langtude, address });
}
