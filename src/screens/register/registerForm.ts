// The two registration forms and their checks. Each check list runs in order and the first that
// fails names the toast; a field counts as empty only when it holds the empty text.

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

// Name part, at sign, domain (which may hold full stops), full stop, two to four letters at the end.
const EMAIL_FORM = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

/** The e-mail as it is checked and sent: every space (U+0020) removed, wherever it stands. */
export function withoutSpaces(email: string): string {
  return email.replace(/ /g, '');
}

export function hasEmailForm(email: string): boolean {
  return EMAIL_FORM.test(withoutSpaces(email));
}

type Check<Form> = [failing: (form: Form) => boolean, message: string];

const userChecks: Check<UserForm>[] = [
  [(form) => form.fullName === '', 'Please enter Full Name'],
  [(form) => form.email === '', 'Please enter valid Email'],
  [(form) => !hasEmailForm(form.email), 'Please enter valid email'],
  [(form) => form.mobileNumber === '', 'Please enter Mobile Number'],
  [(form) => form.password === '', 'Please enter valid Password'],
];

// The restaurant's e-mail is not tested for its form, and no specialty need be chosen.
const resturantChecks: Check<ResturantForm>[] = [
  [(form) => form.resturantName === '', 'Please enter Resturant Name'],
  [(form) => form.organizationNumber === '', 'Please enter Organization Number'],
  [(form) => form.ownerName === '', 'Please enter Owner Name'],
  [(form) => form.email === '', 'Please enter Email Address'],
  [(form) => form.mobileNumber === '', 'Please enter Mobile Number'],
  [(form) => form.password === '', 'Please enter password'],
];

function firstProblem<Form>(checks: Check<Form>[], form: Form): string | null {
  return checks.find(([failing]) => failing(form))?.[1] ?? null;
}

/** The toast of the first failing check of the customer's form, or null when it may be sent. */
export function userFormProblem(form: UserForm): string | null {
  return firstProblem(userChecks, form);
}

/** The toast of the first failing check of the restaurant's form, or null when it may be sent. */
export function resturantFormProblem(form: ResturantForm): string | null {
  return firstProblem(resturantChecks, form);
}
