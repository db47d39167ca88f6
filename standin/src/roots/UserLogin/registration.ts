import { checkNewEmail } from '../../accounts';
import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { readJsonBody, requireText } from '../../jsonBody';
import { newResturantProfile, takeId, type StandinState } from '../../state';

/** GET /UserLogin/GetSpecialties: the cuisines a restaurant may pick. */
export function getSpecialties(c: StandinContext): Response {
  return ok(c, c.var.state.specialties);
}

// Registration bodies carry the new record's id as the number 0.
function requireNewId(body: Record<string, unknown>, name: string): void {
  if (body[name] !== 0) throw new Refusal(`The field ${name} must be 0 for a new account`);
}

/** The chosen specialties: ids the service gave (numbers, or their text), each known. */
function readSpecialtyIds(state: StandinState, value: unknown): number[] {
  if (!Array.isArray(value)) throw new Refusal('The field specialtiesIds must be a list');
  return value.map((id: unknown) => {
    const known =
      (typeof id === 'number' || typeof id === 'string') &&
      state.specialties.find((specialty) => String(specialty.id) === String(id));
    if (!known) throw new Refusal(`Unknown specialty: ${JSON.stringify(id)}`);
    return known.id;
  });
}

/** POST /UserLogin/RegisterNewUser: a customer who can log in at once. */
export async function registerUser(c: StandinContext): Promise<Response> {
  const { state } = c.var;
  const body = await readJsonBody(c);
  requireNewId(body, 'userId');
  const fullName = requireText(body, 'fullName');
  const email = requireText(body, 'email');
  const mobileNumber = requireText(body, 'mobileNumber');
  const password = requireText(body, 'password');
  checkNewEmail(state, email);

  const id = takeId(state);
  state.accounts.push({
    id,
    type: 'User',
    isActive: true,
    name: fullName,
    email,
    password,
    mobileNumber,
    profilepic: '',
    latitude: 0,
    langtude: 0,
  });
  return ok(c, { userId: id });
}

/**
 * POST /UserLogin/RegisterNewResturant: a restaurant without photo or position yet; the reply's
 * `resturantObj` identifies it to the photo and location steps.
 */
export async function registerResturant(c: StandinContext): Promise<Response> {
  const { state } = c.var;
  const body = await readJsonBody(c);
  requireNewId(body, 'resturantId');
  const resturantName = requireText(body, 'resturantName');
  const organizationNumber = requireText(body, 'organizationNumber');
  const ownerName = requireText(body, 'ownerName');
  const mobileNumber = requireText(body, 'mobileNumber');
  const email = requireText(body, 'email');
  const password = requireText(body, 'password');
  const specialtiesIds = readSpecialtyIds(state, body.specialtiesIds);
  checkNewEmail(state, email);

  const id = takeId(state);
  state.accounts.push({
    id,
    type: 'Resturant',
    isActive: 1,
    name: resturantName,
    email,
    password,
    mobileNumber,
    organizationNumber,
    ownerName,
    specialtiesIds,
    profilepic: '',
    image: '',
    latitude: 0,
    langtude: 0,
    address: '',
  });
  state.resturantProfiles.push(newResturantProfile(id));
  return ok(c, { resturantObj: { resturantId: id, resturantName } });
}
