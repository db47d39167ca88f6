import { findListedResturant } from '../../catalogue/listing';
import { DAY_PREFIXES, resturantInfoRecord } from '../../catalogue/resturantPage';
import { ok, Refusal, refuse } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireNamedResturant, requireResturant } from '../../identity';
import { readJsonBody, requireText } from '../../jsonBody';
import { mediaAddress, storeUpload } from '../../media';
import { readMultipart } from '../../multipart';
import { DECIMAL_TEXT } from '../../position';
import type { SavedOpeningDay, Weekday } from '../../state';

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

/** A time as the service keeps one: a local wall-clock "YYYY-MM-DDTHH:mm:ss". */
const OPENING_TIME = /^\d{4}-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

function isOpeningTime(text: string): boolean {
  const match = OPENING_TIME.exec(text);
  if (!match) return false;
  const [, month, day, hour, minute, second] = match.map(Number);
  return (
    month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour <= 23 && minute <= 59 && second <= 59
  );
}

const capitalised = (prefix: string) => `${prefix[0].toUpperCase()}${prefix.slice(1)}`;

/**
 * The week of `openningDays` in the sent form: all 21 keys, `<Day>OnOff` a boolean and the two
 * times texts. An open day needs two times, and two different ones (a closing time before the
 * opening one is the next day's); a closed day's times are kept as sent.
 */
function readSentWeek(value: unknown): Record<Weekday, SavedOpeningDay> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Refusal('The field openningDays must be an object');
  }
  const days = value as Record<string, unknown>;
  const week = {} as Record<Weekday, SavedOpeningDay>;
  for (const [prefix, day] of DAY_PREFIXES) {
    const name = capitalised(prefix);
    const open = days[`${name}OnOff`];
    if (typeof open !== 'boolean')
      throw new Refusal(`The field ${name}OnOff must be true or false`);
    const from = days[`${name}From`];
    const to = days[`${name}To`];
    if (typeof from !== 'string' || typeof to !== 'string') {
      throw new Refusal(`The fields ${name}From and ${name}To must be text`);
    }
    if (open) {
      if (!isOpeningTime(from) || !isOpeningTime(to)) {
        throw new Refusal(`An open ${name} needs an opening and a closing time`);
      }
      if (from.slice(11, 16) === to.slice(11, 16)) {
        throw new Refusal(`${name} cannot open and close at the same time`);
      }
    }
    week[day] = { open, from, to };
  }
  return week;
}

/**
 * POST /Resturant/UpdateResturantInfo with `ResturantInfoUpdate`: the restaurant's descriptions
 * and week. The identity, contact and position fields come back unchanged and are not taken
 * from here (the position has its own endpoint); the sign-in record keeps what it held. Answers
 * the restaurant's record in the received form.
 */
export async function updateResturantInfo(c: StandinContext): Promise<Response> {
  const account = requireResturant(c);
  const listed = findListedResturant(c.var.state, account.id);
  if (!listed) throw new Refusal('Restaurant not found');
  const body = await readJsonBody(c);
  if (String(body.Id) !== String(account.id))
    throw new Refusal('The field Id names another restaurant');
  if (typeof body.name !== 'string' || body.name.trim() === '') {
    throw new Refusal('The restaurant name is required');
  }
  const description = requireText(body, 'description', { allowEmpty: true });
  const shortDescription = requireText(body, 'shortDescription', { allowEmpty: true });
  const week = readSentWeek(body.openningDays);

  listed.profile.description = description;
  listed.profile.shortDescription = shortDescription;
  listed.profile.openingDays = week;
  const { followerCount: _followers, ...info } = resturantInfoRecord(c, listed);
  return ok(c, info);
}
