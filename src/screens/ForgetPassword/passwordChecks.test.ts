import {
  INVALID_EMAIL_TEXT,
  PASSWORDS_DIFFER_TEXT,
  SHORT_PASSWORD_TEXT,
  checkResetEmail,
  newPasswordProblem,
} from './passwordChecks';

describe('the reset address check', () => {
  it.each<[string, string, string]>([
    ['a trailing space', 'alva@example.com ', 'alva@example.com'],
    ['spaces anywhere', ' alva @ example . com', 'alva@example.com'],
    ['a two-letter ending', 'a@b.se', 'a@b.se'],
    ['a four-letter ending', 'a@b.info', 'a@b.info'],
    ['full stops in the domain', 'first.last@mail.example.co.uk', 'first.last@mail.example.co.uk'],
    ['underscores, hyphens and digits', 'a_b-c.9@x-1_y.org', 'a_b-c.9@x-1_y.org'],
    ['upper case', 'ALVA@EXAMPLE.COM', 'ALVA@EXAMPLE.COM'],
  ])('passes %s, spaces removed', (_case, typed, sent) => {
    expect(checkResetEmail(typed)).toEqual({ kind: 'valid', email: sent });
  });

  it.each<[string, string]>([
    ['an ending of five letters', 'a@b.abcde'],
    ['an ending with a digit', 'a@b.c0m'],
    ['an ending of one letter', 'a@b.c'],
    ['a plus sign', 'omar+food@example.com'],
    ['a letter outside A-Z', 'åsa@example.se'],
    ['another sign', 'a!b@example.com'],
    ['no at sign', 'alva.example.com'],
    ['two at signs', 'a@b@example.com'],
    ['no name', '@example.com'],
    ['no domain before the ending', 'a@.com'],
    ['no final full stop', 'a@examplecom'],
    ['a tab, which is not a space', 'alva@example.com\t'],
    ['a line break at the end', 'alva@example.com\n'],
    ['a no-break space', 'alva@example.com\u00a0'],
    ['nothing', ''],
    ['only spaces', '   '],
  ])('refuses %s', (_case, typed) => {
    expect(checkResetEmail(typed)).toEqual({ kind: 'invalid', problem: INVALID_EMAIL_TEXT });
  });
});

describe('the new password checks', () => {
  it.each<[string, string, string, string | null]>([
    ['exactly 8 characters, confirmed', 'abcd1234', 'abcd1234', null],
    ['7 characters, even when the confirmation differs', 'abcd123', 'other', SHORT_PASSWORD_TEXT],
    ['nothing typed', '', '', SHORT_PASSWORD_TEXT],
    ['spaces count as characters', '1234567 ', '1234567 ', null],
    ['a confirmation with a trailing space', 'abcd1234', 'abcd1234 ', PASSWORDS_DIFFER_TEXT],
    ['a confirmation in another case', 'abcd1234', 'ABCD1234', PASSWORDS_DIFFER_TEXT],
    [
      '4 symbols beyond the basic plane are 4 characters',
      '🍕🍕🍕🍕',
      '🍕🍕🍕🍕',
      SHORT_PASSWORD_TEXT,
    ],
  ])('%s', (_case, password, confirmation, problem) => {
    expect(newPasswordProblem(password, confirmation)).toBe(problem);
  });
});
