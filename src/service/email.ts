// The e-mail address form that the registration and the password reset check before sending.

/**
 * The address form the service accepts: name and domain from letters, digits, "_", "-" and ".",
 * then a final "." and two to four letters. The domain may itself hold full stops.
 */
const EMAIL_FORM = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

/** The e-mail as it is checked and sent: every space (U+0020) removed, wherever it stands. */
export function withoutSpaces(email: string): string {
  return email.replace(/ /g, '');
}

/** Whether the address, its spaces removed, has the form the service accepts. */
export function hasEmailForm(email: string): boolean {
  return EMAIL_FORM.test(withoutSpaces(email));
}
