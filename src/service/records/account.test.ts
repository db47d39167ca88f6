import {
  isActiveAccount,
  readLoginAccount,
  readOfferedSpecialties,
  readRegisteredIdentity,
  readResetAccount,
  readResetCheck,
} from './account';

describe('isActiveAccount', () => {
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
    [null, false],
    // Outside the service's contract (a boolean or 0/1): not taken as active.
    ['true', false],
    ['1', false],
    [2, false],
  ])('%j gives %s', (value, active) => {
    expect(isActiveAccount(value)).toBe(active);
  });
});

describe('readLoginAccount', () => {
  it.each([
    [
      'a restaurant',
      { id: 101, type: 'Resturant', isActive: 1 },
      { type: 'Resturant', active: true },
    ],
    [
      'a blocked customer',
      { id: 3, type: 'User', isActive: false },
      { type: 'User', active: false },
    ],
    ['a type that is no text', { type: 7, isActive: true }, { type: '', active: true }],
    ['no account', null, { type: '', active: false }],
    ['a list', [{ type: 'Resturant' }], { type: '', active: false }],
  ])('%s', (_, data, account) => {
    expect(readLoginAccount(data)).toEqual(account);
  });
});

describe('the password reset', () => {
  it.each([
    ['a known address', { userExist: true, email: 'a@b.se', userType: 1 }, true],
    ['an unknown one', { userExist: false }, false],
    ['"true" as a text', { userExist: 'true' }, false],
    ['no data', null, false],
  ])('the check of %s says whether the account exists', (_, data, exists) => {
    expect(readResetCheck(data).userExist).toBe(exists);
  });

  it.each([
    ['the fields as received', { data: { email: 'a@b.se', userType: 2 } }, 'a@b.se', 2],
    ['a boolean type', { data: { email: 'a@b.se', userType: false } }, 'a@b.se', false],
    ['fields of other types as empty', { data: { email: null, userType: { kind: 1 } } }, '', ''],
    ['no data', { success: true }, '', ''],
    ['no reply at all', undefined, '', ''],
    ['a reply that is a text', 'ok', '', ''],
  ])('sends back %s', (_, reply, email, userType) => {
    expect(readResetAccount(reply)).toEqual({ email, userType });
  });
});

describe('the registration', () => {
  it('offers the specialties with an id and a name text, ids as received', () => {
    const data = [
      { id: 1, name: 'Fika', extra: true },
      { id: '2', name: '' },
      { id: null, name: 'No id' },
      { id: 3, name: 7 },
      'Pizza',
      { id: 4, name: 'Sushi' },
    ];
    expect(readOfferedSpecialties(data)).toEqual([
      { id: 1, name: 'Fika' },
      { id: '2', name: '' },
      { id: 4, name: 'Sushi' },
    ]);
    expect(readOfferedSpecialties({ id: 1, name: 'Fika' })).toEqual([]);
  });

  it.each([
    [
      'a whole record',
      { resturantObj: { resturantId: 101, resturantName: 'Café Åsa' } },
      { resturantId: 101, resturantName: 'Café Åsa' },
    ],
    [
      'fields of other types',
      { resturantObj: { resturantId: {}, resturantName: null } },
      { resturantId: null, resturantName: '' },
    ],
    ['no resturantObj', { resturantId: 101 }, null],
    ['a resturantObj that is a text', { resturantObj: '101' }, null],
    ['nothing stored', null, null],
  ])('reads the identity of %s', (_, stored, identity) => {
    expect(readRegisteredIdentity(stored)).toEqual(identity);
  });
});
