import { withoutSpaces } from '../../service/email';
import type { OfferedSpecialty, ResturantRegistration } from '../../service/records';
import { readOfferedSpecialties } from '../../service/records/account';
import { readReply, sendRequest } from '../../service/request';
import type { ResturantForm, UserForm } from './registerForm';

/** A cuisine a restaurant offers; its id goes back to the service unchanged. */
export type Specialty = OfferedSpecialty;

export type SpecialtyId = Specialty['id'];

export async function loadSpecialties() {
  const result = await sendRequest({
    method: 'GET',
    path: '/UserLogin/GetSpecialties',
    headers: { kind: 'none' },
  });
  return readReply(result, readOfferedSpecialties);
}

/** The customer's registration; the e-mail goes as it passed the check, without spaces. */
export function registerUser(form: UserForm) {
  return sendRequest<unknown>({
    method: 'POST',
    path: '/UserLogin/RegisterNewUser',
    headers: { kind: 'none' },
    json: {
      userId: 0,
      fullName: form.fullName,
      email: withoutSpaces(form.email),
      mobileNumber: form.mobileNumber,
      password: form.password,
    },
  });
}

/** The restaurant's registration; its texts go as typed, in the service's field order. */
export function registerResturant(form: ResturantForm, specialtiesIds: readonly SpecialtyId[]) {
  return sendRequest<ResturantRegistration>({
    method: 'POST',
    path: '/UserLogin/RegisterNewResturant',
    headers: { kind: 'none' },
    json: {
      resturantId: 0,
      resturantName: form.resturantName,
      organizationNumber: form.organizationNumber,
      ownerName: form.ownerName,
      mobileNumber: form.mobileNumber,
      email: form.email,
      password: form.password,
      specialtiesIds: [...specialtiesIds],
    },
  });
}
