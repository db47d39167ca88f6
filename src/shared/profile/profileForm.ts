/** The texts of the profile editor. */
export type ProfileTexts = { name: string; email: string; mobile: string; about: string };

/**
 * The first check the texts fail, as its toast; null when they pass. Only the empty text fails:
 * nothing is trimmed, and the address and the number are not checked for their form.
 */
export function profileFormProblem(texts: ProfileTexts): string | null {
  if (texts.name === '') return 'Please Insert Name';
  if (texts.email === '') return 'Please Insert Email Address';
  if (texts.mobile === '') return 'Please Mobile Number';
  return null;
}
