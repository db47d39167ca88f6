import { hasEmailForm } from '../../service/email';

// The two registration forms, their fields and their checks. The checks run in the fields' order
// and the first that fails names the toast; a field counts as empty only when it holds the empty
// text.

export type AccountTab = '1' | '2';

export type UserForm = {
  fullName: string;
  email: string;
  mobileNumber: string;
  password: string;
};

export type ResturantForm = {
  resturantName: string;
  organizationNumber: string;
  ownerName: string;
  email: string;
  mobileNumber: string;
  password: string;
};

export const EMPTY_USER_FORM: UserForm = {
  fullName: '',
  email: '',
  mobileNumber: '',
  password: '',
};

export const EMPTY_RESTURANT_FORM: ResturantForm = {
  resturantName: '',
  organizationNumber: '',
  ownerName: '',
  email: '',
  mobileNumber: '',
  password: '',
};

/** How a field takes its text; the screen gives each kind its keyboard and its right end. */
export type FieldKind = 'text' | 'email' | 'phone' | 'password';

type Check = [failing: (value: string) => boolean, message: string];

/** One field of a form: the key of its text, how it shows, and its checks in order. */
export type FormFieldRow<Form> = {
  key: keyof Form;
  testID: string;
  placeholder: string;
  kind: FieldKind;
  checks: Check[];
};

const empty = (value: string) => value === '';

/** The customer's fields in the order shown and checked. */
export const USER_FIELDS: FormFieldRow<UserForm>[] = [
  {
    key: 'fullName',
    testID: 'register-fullName',
    placeholder: 'Full Name *',
    kind: 'text',
    checks: [[empty, 'Please enter Full Name']],
  },
  {
    key: 'email',
    testID: 'register-email',
    placeholder: 'Email Address *',
    kind: 'email',
    checks: [
      [empty, 'Please enter valid Email'],
      [(value) => !hasEmailForm(value), 'Please enter valid email'],
    ],
  },
  {
    key: 'mobileNumber',
    testID: 'register-mobileNumber',
    placeholder: 'Mobile Number *',
    kind: 'phone',
    checks: [[empty, 'Please enter Mobile Number']],
  },
  {
    key: 'password',
    testID: 'register-password',
    placeholder: 'Password *',
    kind: 'password',
    checks: [[empty, 'Please enter valid Password']],
  },
];

/**
 * The restaurant's fields in the order shown and checked. Its e-mail is not tested for its form,
 * and no specialty need be chosen.
 */
export const RESTURANT_FIELDS: FormFieldRow<ResturantForm>[] = [
  {
    key: 'resturantName',
    testID: 'register-resturantName',
    placeholder: 'Name of Resturant *',
    kind: 'text',
    checks: [[empty, 'Please enter Resturant Name']],
  },
  {
    key: 'organizationNumber',
    testID: 'register-organizationNumber',
    placeholder: 'Organization Number *',
    kind: 'text',
    checks: [[empty, 'Please enter Organization Number']],
  },
  {
    key: 'ownerName',
    testID: 'register-ownerName',
    placeholder: 'The Owner Name *',
    kind: 'text',
    checks: [[empty, 'Please enter Owner Name']],
  },
  {
    key: 'email',
    testID: 'register-resturantEmail',
    placeholder: 'Email Address *',
    kind: 'email',
    checks: [[empty, 'Please enter Email Address']],
  },
  {
    key: 'mobileNumber',
    testID: 'register-resturantMobileNumber',
    placeholder: 'Mobile Number *',
    kind: 'phone',
    checks: [[empty, 'Please enter Mobile Number']],
  },
  {
    key: 'password',
    testID: 'register-resturantPassword',
    placeholder: 'Password *',
    kind: 'password',
    checks: [[empty, 'Please enter password']],
  },
];

function firstProblem<Form extends Record<string, string>>(
  rows: FormFieldRow<Form>[],
  form: Form,
): string | null {
  for (const { key, checks } of rows) {
    const failed = checks.find(([failing]) => failing(form[key]));
    if (failed) return failed[1];
  }
  return null;
}

/** The toast of the first failing check of the customer's form, or null when it may be sent. */
export function userFormProblem(form: UserForm): string | null {
  return firstProblem(USER_FIELDS, form);
}

/** The toast of the first failing check of the restaurant's form, or null when it may be sent. */
export function resturantFormProblem(form: ResturantForm): string | null {
  return firstProblem(RESTURANT_FIELDS, form);
}
