/*
 * Sends requests through `sendRequest` and checks both directions: the headers and body that go
 * out, read back with `lastRequest`, and the result and toast that come of the reply. The handle
 * from `connectStandin`, renewed before each test, is what `injectFault` and `lastRequest` work
 * on. The table of replies gets its failures either from a fault injected there or from a replaced
 * `fetch`, then hands each problem to `showProblem`. Where the end of the indication matters, the
 * call runs inside `withIndication`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { connectStandin } from '../../test/renderApp';
import { injectFault, lastRequest } from '../../test/standinControl';
import { MULTIPART_CONTENT_TYPE, type HeaderSet } from './headers';
import { withIndication } from './indication';
import { files } from '../platform/files';
import { NO_REPLY_TEXT, OUR_SIDE_TEXT, UNREADABLE_FILE_TEXT, showProblem } from './problemToast';
import { sendRequest, type Result } from './request';
import { signInRecord } from '../../test/seeds';
import { toasts } from '../../test/toasts';

jest.spyOn(Toast, 'show').mockImplementation(() => {});
let standin: ReturnType<typeof connectStandin>;
beforeEach(() => {
  standin = connectStandin();
  // `mockClear` forgets the recorded calls but keeps the implementation, so toasts stay silenced
  // and each test counts only its own.
  (Toast.show as jest.Mock).mockClear();
  // `sendRequest` warns about a missing reply and an unreadable file; the stub keeps those
  // expected warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const signedIn = signInRecord({ id: 42, type: 'User' });

describe('header sets', () => {
  // Each case gives the complete set of identity headers, with names in lower case as they are
  // read back. A restaurant name travels percent-encoded as UTF-8: in "Café Åsa", é becomes
  // %C3%A9, the space %20 and Å %C3%85, while "Roma" is unchanged.
  const cases: [string, HeaderSet, Record<string, string>][] = [
    ['none', { kind: 'none' }, {}],
    ['customer', { kind: 'customer' }, { userid: '42' }],
    [
      'customer with position',
      { kind: 'customerWithPosition' },
      { userid: '42', latitude: '59.3293', longitude: '18.0686' },
    ],
    [
      'restaurant',
      { kind: 'resturant', resturantId: 3, resturantName: 'Café Åsa' },
      { resturantid: '3', resturantname: 'Caf%C3%A9%20%C3%85sa' },
    ],
    ['restaurant id', { kind: 'resturantId', resturantId: 3 }, { resturantid: '3' }],
    [
      'restaurant viewed by a customer',
      { kind: 'resturantViewed', resturantId: 3, resturantName: 'Roma' },
      { resturantid: '3', resturantname: 'Roma', userid: '42' },
    ],
  ];
  const identity = ['userid', 'latitude', 'longitude', 'resturantid', 'resturantname'];

  it.each(cases)('%s carries exactly its headers', async (_name, set, expected) => {
    // User and position are stored for every case, so a set such as `none` shows that it leaves
    // them out even when they are available.
    await AsyncStorage.multiSet([
      ['token', signedIn],
      ['userLat', '59.3293'],
      ['userLong', '18.0686'],
    ]);
    await sendRequest({ method: 'GET', path: '/health', headers: set });
    const { headers } = await lastRequest(standin);
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    // Testing with `in` keeps a header that was sent with an empty text, so an unexpected empty
    // header fails the comparison as well.
    const sent = Object.fromEntries(
      identity.filter((name) => name in headers).map((name) => [name, headers[name]]),
    );
    expect(sent).toEqual(expected);
  });

  // Needs a storage without `token`, `userLat` and `userLong`, which the cases above fill, so
  // stored values must not carry over from test to test. The headers are still sent, as empty
  // texts.
  it('a guest with no location sends the empty text', async () => {
    await sendRequest({
      method: 'GET',
      path: '/health',
      headers: { kind: 'customerWithPosition' },
    });
    const { headers } = await lastRequest(standin);
    expect([headers.userid, headers.latitude, headers.longitude]).toEqual(['', '', '']);
  });

  // Only the second request is examined: an id remembered from the first one would show up here as
  // "42".
  it('reads the stored values afresh for each request', async () => {
    await AsyncStorage.setItem('token', signedIn);
    await sendRequest({ method: 'GET', path: '/health', headers: { kind: 'customer' } });
    await AsyncStorage.removeItem('token');
    await sendRequest({ method: 'GET', path: '/health', headers: { kind: 'customer' } });
    expect((await lastRequest(standin)).headers.userid).toBe('');
  });
});

describe('bodies', () => {
  // The number 2 must arrive as a number and `productQuatity` with exactly this spelling; the
  // empty query shows that nothing of the body went into the address.
  it('a JSON body keeps the field names and value types', async () => {
    await sendRequest({
      method: 'POST',
      path: '/health',
      headers: { kind: 'none' },
      json: { productQuatity: 2, note: 'utan lök' },
    });
    const logged = await lastRequest(standin);
    expect(JSON.parse(String(logged.body))).toEqual({ productQuatity: 2, note: 'utan lök' });
    expect(logged.rawQuery).toBe('');
  });

  it('a multipart upload uses the declared boundary in its header and its body', async () => {
    await sendRequest({
      method: 'POST',
      path: '/health',
      headers: { kind: 'resturant', resturantId: 1, resturantName: 'Roma' },
      multipart: [{ name: 'file', value: '' }],
    });
    const logged = await lastRequest(standin);
    expect(logged.headers['content-type']).toBe(MULTIPART_CONTENT_TYPE);
    // The receiver splits the parts at the boundary named in the header, so a body written with
    // another one could not be taken apart.
    expect(JSON.stringify(logged.body)).toContain('----14737809831466499882746641449');
  });

  it('the reel upload sends no Accept header', async () => {
    // The empty list still makes a multipart body, because `send` compares `multipart` with
    // undefined and not its length.
    await sendRequest({
      method: 'POST',
      path: '/health',
      headers: { kind: 'customer' },
      multipart: [],
      accept: false,
    });
    expect((await lastRequest(standin)).headers.accept).toBeUndefined();
  });
});

describe('replies and their toasts', () => {
  /** A reply of the network itself: a status and a body, or a body that breaks off. */
  type Wire = { status: number; body: string | 'breaks' };
  type Outcome = Parameters<typeof injectFault>[1] | Wire | null;

  /** Answers every request with `wire`, as a server whose reply is that would. */
  function answerWith(wire: Wire) {
    // Only `status` and `text()` are supplied because `send` reads nothing else of a reply.
    // Rejecting in `text()` lets the connection break after the status has already arrived.
    globalThis.fetch = (async () => ({
      status: wire.status,
      text: () =>
        wire.body === 'breaks'
          ? Promise.reject(new TypeError('Network request failed'))
          : Promise.resolve(wire.body),
    })) as unknown as typeof fetch;
  }

  // An undefined reason leaves the field out altogether, giving {"success":false,"data":null},
  // whereas null is sent as "errorMsg":null; both shapes need a case.
  const refusal = (errorMsg: unknown) =>
    JSON.stringify({ success: false, ...(errorMsg === undefined ? {} : { errorMsg }), data: null });

  // Each row holds the name, the outcome, the expected kind and the toast text, null for no toast.
  // The blank reason comes with status 200 to show that `success` decides and not the status. Its
  // two blanks pass through `sendRequest` as the message, so it is `showProblem` that must replace
  // them with the general text; a record as reason has already become the empty text in `send`.
  const outcomes: [string, Outcome, Result<unknown>['kind'], string | null][] = [
    ['an envelope with success true', null, 'ok', null],
    [
      'a 400 envelope with success false',
      { path: '/health', kind: 'refuse', message: 'Wrong password' },
      'refused',
      'Wrong password',
    ],
    [
      'a refusal without errorMsg',
      { status: 400, body: refusal(undefined) },
      'refused',
      OUR_SIDE_TEXT,
    ],
    [
      'a refusal with errorMsg null',
      { status: 400, body: refusal(null) },
      'refused',
      OUR_SIDE_TEXT,
    ],
    ['a refusal with errorMsg ""', { status: 400, body: refusal('') }, 'refused', OUR_SIDE_TEXT],
    [
      'a refusal with errorMsg blanks',
      { status: 200, body: refusal('  ') },
      'refused',
      OUR_SIDE_TEXT,
    ],
    [
      'a refusal with a record as errorMsg',
      { status: 400, body: refusal({}) },
      'refused',
      OUR_SIDE_TEXT,
    ],
    ['a 500 web page', { path: '/health', kind: 'html-500' }, 'bad-reply', OUR_SIDE_TEXT],
    ['a body that is not JSON', { path: '/health', kind: 'not-json' }, 'bad-reply', OUR_SIDE_TEXT],
    ['no reply at all', { path: '/health', kind: 'no-reply' }, 'no-reply', NO_REPLY_TEXT],
    [
      'a connection that breaks while the body is read',
      { status: 200, body: 'breaks' },
      'no-reply',
      NO_REPLY_TEXT,
    ],
  ];

  it.each(outcomes)('%s', async (_name, outcome, kind, toast) => {
    if (outcome && 'status' in outcome) answerWith(outcome);
    else if (outcome) await injectFault(standin, outcome);
    const order: string[] = [];
    // From here on each toast also leaves its mark in `order`, among those of the indication.
    (Toast.show as jest.Mock).mockImplementation(() => order.push('toast'));
    const result = await withIndication(
      (showing) => order.push(showing ? 'indication on' : 'indication off'),
      () => sendRequest({ method: 'GET', path: '/health', headers: { kind: 'none' } }),
    );
    expect(result.kind).toBe(kind);
    // Called after `withIndication` has settled, which is what puts the toast behind "indication
    // off".
    if (result.kind !== 'ok') showProblem(result);
    expect(toasts()).toEqual(toast === null ? [] : [{ type: 'error', text1: toast }]);
    expect(order).toEqual(
      toast === null
        ? ['indication on', 'indication off']
        : ['indication on', 'indication off', 'toast'],
    );
  });

  it('a picked file that cannot be read sends nothing and says so, not as a connection problem', async () => {
    const readBytes = jest
      .spyOn(files, 'readBytes')
      .mockRejectedValue(new Error('ENOENT: the picked file is gone'));
    try {
      const result = await sendRequest({
        method: 'POST',
        path: '/health',
        headers: { kind: 'none' },
        multipart: [{ name: 'file', file: { name: 'a.png', type: 'image/png', uri: 'file:///a' } }],
      });
      expect(result.kind).toBe('unreadable-file');
      if (result.kind !== 'ok') showProblem(result);
      expect(toasts()).toEqual([{ type: 'error', text1: UNREADABLE_FILE_TEXT }]);
      // `send` builds the body before it calls `fetch` and returns at once when that fails, so no
      // request may be logged.
      expect(await lastRequest(standin)).toBeUndefined();
    } finally {
      // In `finally`, so that a failed expectation does not leave `readBytes` rejecting in later
      // tests.
      readBytes.mockRestore();
    }
  });

  it('an unknown path answers with an envelope that is shown as refused', async () => {
    const result = await sendRequest({
      method: 'GET',
      path: '/User/Nothing',
      headers: { kind: 'none' },
    });
    expect(result.kind).toBe('refused');
  });

  it('a request may name outcomes it reports silently', async () => {
    await injectFault(standin, { path: '/health', kind: 'no-reply' });
    const result = await sendRequest({ method: 'GET', path: '/health', headers: { kind: 'none' } });
    // `silent` holds back the toast only; the result still carries its kind for the caller to act
    // on.
    if (result.kind !== 'ok') showProblem(result, { silent: ['no-reply'] });
    expect(toasts()).toEqual([]);
  });

  it('the indication ends even when building the request fails', async () => {
    const setShowing = jest.fn();
    // Here the action rejects instead of returning a problem: the error must reach the caller
    // unchanged, and the indication must still go from true to false exactly once.
    await expect(
      withIndication(setShowing, () => Promise.reject(new Error('boom'))),
    ).rejects.toThrow('boom');
    expect(setShowing.mock.calls).toEqual([[true], [false]]);
  });
});
