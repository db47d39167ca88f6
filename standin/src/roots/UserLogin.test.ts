/*
 * Sends requests to the login, registration and password routes through an in-process fetch and
 * checks the replies and the state they leave behind. The tests share one standin whose state is
 * reset before each of them, so a test sees only its own changes. Login and password fields travel
 * in the query string and registration fields in a JSON body, which is why there are two send
 * helpers. Where a reply shows too little, such as a stored push token, the test reads
 * standin.state directly.
 */
import { createStandin } from '../app';
import { inProcessFetch } from '../inProcessFetch';
import { createSampleState } from '../state';
import { encodeQuery, ORIGIN, readLog, replyOf, standinWith } from '../testHelpers';
import { WRONG_LOGIN } from './UserLogin/login';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

/**
 * The request has no body although it is a POST: these handlers read their fields with
 * requireQuery.
 */
const post = (path: string, query: Record<string, string>) =>
  fetch(`${ORIGIN}${path}?${encodeQuery(query)}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  }).then(replyOf);

/**
 * JSON.stringify leaves out keys whose value is undefined; the missing password case below relies
 * on that to drop the field.
 */
const postJson = (path: string, body: unknown) =>
  fetch(`${ORIGIN}${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then(replyOf);

/**
 * The default is the text "null", which login takes as no push token. The field cannot simply be
 * left out, since login requires it.
 */
const login = (email: string, password: string, fcmToken = 'null') =>
  post('/UserLogin/UserLogin', { email, password, fcmToken });

/**
 * A string given to stringMatching is used as a pattern and may match anywhere in the message, so
 * refusal('email') accepts any message that contains that word. Add ^ and $ to compare the whole
 * text.
 */
const refusal = (errorMsg: string | RegExp) => ({
  status: 400,
  body: { success: false, errorMsg: expect.stringMatching(errorMsg), data: null },
});

describe('/UserLogin/UserLogin', () => {
  // The flag isActive is a boolean for customers but the number 1 for a restaurant, and
  // toMatchObject tells 1 from true. The blocked customer still expects status 200, because login
  // does not look at that flag.
  it.each([
    ['a customer', 'alva@example.com', 'test-Alva-1', { id: 1, type: 'User', isActive: true }],
    ['an address with a plus sign', 'omar+food@example.com', 'test-Omar-2', { id: 2 }],
    ['an address in another case', 'ALVA@Example.com', 'test-Alva-1', { id: 1 }],
    ['a blocked customer', 'nils.blocked@example.com', 'test-Nils-3', { id: 3, isActive: false }],
    ['a restaurant', 'cafe.asa@example.com', 'test-Cafe-101', { type: 'Resturant', isActive: 1 }],
  ])('signs in %s', async (_, email, password, expected) => {
    const { status, body } = await login(email, password);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, errorMsg: '', data: expected });
    // toMatchObject ignores extra keys, so the key set is compared on its own. A stored field that
    // slipped into the reply, such as password, would fail here.
    expect(Object.keys(body.data).sort()).toEqual(
      ['id', 'type', 'isActive', 'name', 'email', 'profilepic', 'latitude', 'langtude'].sort(),
    );
  });

  it('returns the whole signed-in account, with the picture as a full address', async () => {
    const { body } = await login('cafe.asa@example.com', 'test-Cafe-101');
    expect(body.data).toEqual({
      id: 101,
      type: 'Resturant',
      isActive: 1,
      name: 'Café Åsa',
      email: 'cafe.asa@example.com',
      profilepic: `${ORIGIN}/media/sample-picture.png`,
      latitude: 59.3345,
      langtude: 18.0632,
    });
  });

  it.each([
    ['a wrong password', { email: 'alva@example.com', password: 'test-Alva-2', fcmToken: 'null' }],
    [
      'a password in another case',
      { email: 'alva@example.com', password: 'TEST-ALVA-1', fcmToken: 'x' },
    ],
    ['an unknown address', { email: 'nobody@example.com', password: 'test-Alva-1', fcmToken: 'x' }],
  ])('refuses %s with one message for both', async (_, query) => {
    // With the anchors the message must be exactly the shared one, so this reply does not tell
    // which of the two fields was wrong.
    expect(await post('/UserLogin/UserLogin', query)).toEqual(refusal(`^${WRONG_LOGIN}$`));
  });

  // Each refusal must name the field that is missing. The last row sends fcmtoken in lower case,
  // which does not count as fcmToken.
  it.each([
    ['email', { password: 'test-Alva-1', fcmToken: 'null' }],
    ['password', { email: 'alva@example.com', fcmToken: 'null' }],
    ['fcmToken', { email: 'alva@example.com', password: 'test-Alva-1' }],
    ['fcmToken', { email: 'alva@example.com', password: 'test-Alva-1', fcmtoken: 'null' }],
  ])('refuses a request without %s', async (field, query) => {
    expect(await post('/UserLogin/UserLogin', query)).toEqual(refusal(field));
  });

  it('keeps the push token of the last login, and none for "null"', async () => {
    await login('alva@example.com', 'test-Alva-1', 'device-token-1');
    // The index relies on Alva being the first account in the sample data. The first login stores
    // device-token-1, and the second, with "null", deletes the property again.
    expect(standin.state.accounts[0].fcmToken).toBe('device-token-1');
    await login('alva@example.com', 'test-Alva-1', 'null');
    expect(standin.state.accounts[0].fcmToken).toBeUndefined();
  });

  it('is a POST, and the request log keeps its query as sent', async () => {
    const get = await fetch(`${ORIGIN}/UserLogin/UserLogin?email=a&password=b&fcmToken=null`);
    // Only a POST handler is registered for this path, so a GET finds no route.
    expect(get.status).toBe(404);
    await login('omar+food@example.com', 'test-Omar-2');
    // The login must be the last request before the log is read, as the GET above is not the entry
    // wanted. Its query stays encoded: the plus sign is still %2B and the at sign %40.
    const entry = (await readLog(fetch)).at(-1);
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/UserLogin/UserLogin',
      rawQuery: 'email=omar%2Bfood%40example.com&password=test-Omar-2&fcmToken=null',
    });
  });
});

describe('/UserLogin/GetSpecialties', () => {
  it('lists cuisines with unique ids and names', async () => {
    const { status, body } = await replyOf(await fetch(`${ORIGIN}/UserLogin/GetSpecialties`));
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThan(5);
    expect(body.data).toContainEqual({ id: expect.any(Number), name: 'Husmanskost' });
    // A Set drops duplicates, so its size equals the list's length only when the values all
    // differ.
    for (const key of ['id', 'name']) {
      const values = body.data.map((specialty: Record<string, unknown>) => specialty[key]);
      expect(new Set(values).size).toBe(values.length);
    }
  });
});

/**
 * The id must be the number 0, which requireNewId compares strictly; the real id comes back in the
 * reply.
 */
const newUser = {
  userId: 0,
  fullName: 'Maja Sundström',
  email: 'maja@example.com',
  mobileNumber: '+46 70 555 01 02',
  password: 'Sommar-2025',
};

/**
 * The specialties mix a number and a text on purpose. readSpecialtyIds compares ids as text but
 * stores the known id, so [1, '4'] is kept as [1, 4].
 */
const newResturant = {
  resturantId: 0,
  resturantName: 'Smörgås & Sånt',
  organizationNumber: '559123-4567',
  ownerName: 'Erik Öberg',
  mobileNumber: '+46 31 555 01 02',
  email: 'smorgas@example.com',
  password: 'Smor-2025!',
  specialtiesIds: [1, '4'],
};

describe('registration', () => {
  it('registers a customer who can log in at once, until the next reset', async () => {
    const { status, body } = await postJson('/UserLogin/RegisterNewUser', newUser);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, errorMsg: '' });

    const signedIn = await login('maja@example.com', 'Sommar-2025');
    expect(signedIn.body.data).toMatchObject({
      id: body.data.userId,
      type: 'User',
      isActive: true,
      name: 'Maja Sundström',
      profilepic: '',
    });
    // A registration lives only in the state, so after the reset the same login gets 400.
    standin.reset();
    expect((await login('maja@example.com', 'Sommar-2025')).status).toBe(400);
  });

  it('registers a restaurant and names it in resturantObj', async () => {
    const { status, body } = await postJson('/UserLogin/RegisterNewResturant', newResturant);
    expect(status).toBe(200);
    const { resturantId, resturantName } = body.data.resturantObj;
    expect(resturantName).toBe('Smörgås & Sånt');

    const signedIn = await login('smorgas@example.com', 'Smor-2025!');
    expect(signedIn.body.data).toMatchObject({ id: resturantId, type: 'Resturant' });
    // The reply holds just the id and the name, so the other fields are checked in the stored
    // account.
    const account = standin.state.accounts.find(({ id }) => id === resturantId);
    expect(account).toMatchObject({
      organizationNumber: '559123-4567',
      ownerName: 'Erik Öberg',
      specialtiesIds: [1, 4],
    });
  });

  it('gives each new account an id of its own', async () => {
    await postJson('/UserLogin/RegisterNewUser', newUser);
    // An empty specialties list is accepted, because there is then no id to refuse.
    await postJson('/UserLogin/RegisterNewResturant', { ...newResturant, specialtiesIds: [] });
    const ids = standin.state.accounts.map(({ id }) => id);
    // The expected count comes from a fresh sample state, so it stays right when sample accounts
    // are added.
    expect(ids).toHaveLength(createSampleState().accounts.length + 2);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Each row changes one field of a body that is otherwise accepted, so the refusal comes from
  // that field. The nested list [[1]] matters because String([1]) is '1': without the type check
  // in readSpecialtyIds it would pass as specialty 1.
  it.each([
    ['a customer address in another case', 'user', { email: 'Alva@Example.com' }, /already/],
    ['a restaurant address as a customer', 'user', { email: 'cafe.asa@example.com' }, /already/],
    [
      'a customer address as a restaurant',
      'resturant',
      { email: 'omar+food@example.com' },
      /already/,
    ],
    ['an address without an at sign', 'user', { email: 'maja.example.com' }, /valid email/],
    ['an address with a space', 'resturant', { email: 'smorgas@example.com ' }, /valid email/],
    ['an empty name', 'user', { fullName: '' }, /fullName/],
    ['a number as the mobile number', 'user', { mobileNumber: 46705550102 }, /mobileNumber/],
    ['a missing password', 'user', { password: undefined }, /password/],
    ['a userId that is not 0', 'user', { userId: 7 }, /userId/],
    ['a resturantId as text', 'resturant', { resturantId: '0' }, /resturantId/],
    ['an empty organisation number', 'resturant', { organizationNumber: '' }, /organizationNumber/],
    ['an unknown specialty', 'resturant', { specialtiesIds: [1, 999] }, /specialty/],
    ['a specialty in a list', 'resturant', { specialtiesIds: [[1]] }, /specialty/],
    ['specialties as text', 'resturant', { specialtiesIds: '1,4' }, /specialtiesIds/],
  ] as const)('refuses %s', async (_, kind, change, message) => {
    const path = kind === 'user' ? '/UserLogin/RegisterNewUser' : '/UserLogin/RegisterNewResturant';
    const accounts = standin.state.accounts.length;
    const base = kind === 'user' ? newUser : newResturant;
    expect(await postJson(path, { ...base, ...change })).toEqual(refusal(message));
    // The handlers do all their checks before they take an id and push the account, so a refused
    // body must leave the list as long as it was.
    expect(standin.state.accounts).toHaveLength(accounts);
  });

  // The header promises JSON but the body is form text, so it cannot be parsed.
  it('refuses a body that is not a JSON object', async () => {
    const response = await fetch(`${ORIGIN}/UserLogin/RegisterNewUser`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'fullName=Maja',
    });
    expect((await replyOf(response)).status).toBe(400);
  });
});

describe('forgotten password', () => {
  const check = (email: string) =>
    fetch(`${ORIGIN}/UserLogin/ForgetPassword?${encodeQuery({ email })}`).then(replyOf);
  const change = (query: Record<string, string>) => post('/UserLogin/ChangePassword', query);

  it.each([
    ['alva@example.com', { userExist: true, email: 'alva@example.com', userType: 'User' }],
    [
      'OMAR+FOOD@example.com',
      { userExist: true, email: 'omar+food@example.com', userType: 'User' },
    ],
    ['cafe.asa@example.com', { userExist: true, userType: 'Resturant' }],
    ['nobody@example.com', { userExist: false, email: 'nobody@example.com' }],
  ])('answers the reset check for %s', async (email, data) => {
    const { status, body } = await check(email);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, data });
  });

  it('refuses a reset check without email', async () => {
    const { status } = await replyOf(await fetch(`${ORIGIN}/UserLogin/ForgetPassword`));
    expect(status).toBe(400);
  });

  it('changes the password with the reset code, for the next login', async () => {
    const { body: found } = await check('omar+food@example.com');
    // The change takes its address and type from the check's reply, as ChangePassword refuses a
    // type other than the account's own.
    const { email, userType } = found.data;
    const { status } = await change({ email, userType, password: 'Nytt lösen 1', code: '1234' });
    expect(status).toBe(200);
    expect((await login('omar+food@example.com', 'Nytt lösen 1')).body.data.id).toBe(2);
    // The new password replaces the old one, which must now get the ordinary wrong login answer.
    expect(await login('omar+food@example.com', 'test-Omar-2')).toEqual(refusal(WRONG_LOGIN));
  });

  // This query passes every check, and its password has exactly the minimum of 8 characters. Each
  // row below spoils one field, so one check alone can refuse it.
  const good = { email: 'alva@example.com', userType: 'User', password: 'abcdefgh', code: '1234' };
  it.each([
    ['a wrong code', { code: '4321' }, /code/],
    ['an empty code', { code: '' }, /code/],
    ['an unknown address', { email: 'nobody@example.com' }, /not found/],
    ['another account type', { userType: 'Resturant' }, /type/],
    ['a password of 7 characters', { password: 'abcdefg' }, /at least 8/],
  ])('refuses a change with %s', async (_, changed, message) => {
    expect(await change({ ...good, ...changed })).toEqual(refusal(message));
    // The password is assigned after the last check, so a refused change leaves Alva's as it was.
    expect(standin.state.accounts[0].password).toBe('test-Alva-1');
  });

  it('refuses a change without its code', async () => {
    const { code: _, ...withoutCode } = good;
    expect(await change(withoutCode)).toEqual(refusal(/code/));
  });

  it('takes the reset code it was given instead of the local default', async () => {
    // This is a second standin with its own reset code; the shared one keeps accepting 1234.
    const other = inProcessFetch(createStandin({ resetCode: '9876' }).app);
    const send = (code: string) =>
      other(`${ORIGIN}/UserLogin/ChangePassword?${encodeQuery({ ...good, code })}`, {
        method: 'POST',
      }).then((response) => response.status);
    // The awaits in the list run one after the other: 1234 is refused with 400, then 9876 changes
    // the password with 200.
    expect([await send('1234'), await send('9876')]).toEqual([400, 200]);
  });
});
