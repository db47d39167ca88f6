/*
 * Drives the login form inside the whole rendered app and judges it by what can be seen from
 * outside: the route stack, the toasts, the stored keys and the requests that reached the test
 * service. A test starts the app through `openLogin` (one calls `renderApp` itself to start signed
 * in), which also fills the shared `standin`. `signIn` then types and presses, and `loginRequests`
 * and `storedRecord` read back the result. Time is faked, so nothing that waits on a timer moves
 * until `advance` is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { injectFault, requestLog } from '../../../test/standinControl';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { appExitCount, pressBackKey } from '../../platform/backKey/index.web';
import { OUR_SIDE_TEXT } from '../../service/problemToast';
import { signOut } from '../../service/storage';
import type { Standin } from '../../../standin/src/app';
import { ADDRESS, ALVA as SIGNED_IN, LOGINS, POSITION, replyText } from '../../../test/seeds';
import { toastTexts } from '../../../test/toasts';

// The replaced `show` draws nothing but still records its calls, which is what the toast
// assertions depend on.
jest.spyOn(Toast, 'show').mockImplementation(() => {});
const BLOCKED = 'sorry your account is block please contact tavrino admin';
/**
 * These are e-mail and password pairs for the form. The stored sign-in text of the same name is
 * imported as `SIGNED_IN` so that the two don't clash.
 */
const { alva: ALVA, omar: OMAR, nils: NILS, cafe: CAFE } = LOGINS;

/**
 * A profile that only has to exist in storage, so that its removal can be observed.
 */
const PROFILE = replyText({ name: 'Alva' });

/**
 * Assigned by `openLogin`, so `loginRequests`, `setAccount` and `injectFault(standin, …)` can be
 * used only after it has run in the test.
 */
let standin: Standin;

beforeEach(() => {
  // The fake clock has to be in place before the app is rendered, or the splash would wait on real
  // time and `advance` couldn't move it.
  jest.useFakeTimers();
  // Drops the calls left by the previous test but keeps the silent implementation, so exact toast
  // lists start from empty.
  (Toast.show as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/** A start with the intro done and no one signed in: the splash opens the root `Login`. */
async function openLogin(stored: Record<string, string> = {}) {
  // The outer parentheses are required: a statement beginning with a brace would be parsed as a
  // block, not as an assignment to the shared variable. `stored` is spread last, so a caller's
  // keys win over `intro`.
  ({ standin } = await renderApp({ stored: { intro: 'Done', ...stored } }));
  // Carries the fake clock past the splash. The splash route stays under `Login`, which is why the
  // expected stacks in this file begin with `Splach`.
  await advance(2000);
  expect(rootRouteNames()).toEqual(['Splach', 'Login']);
  expect(screen.getByTestId('login-screen')).toBeTruthy();
}

/**
 * Presses and then lets the work the press started settle, so callers can assert right after
 * awaiting it.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
}

/**
 * `changeText` replaces a field's whole text, so a second call in the same test overwrites the
 * first account instead of appending to it.
 */
async function signIn({ email, password }: { email: string; password: string }) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await tap('login-sign-in');
}

/**
 * Filters by path so that requests made by other screens don't disturb the counts.
 */
async function loginRequests() {
  return (await requestLog(standin)).filter((entry) => entry.path === '/UserLogin/UserLogin');
}

/**
 * `multiGet` gives key and value pairs, which become one object. A missing key stays in it with
 * the value null, so comparing with `nothingStored` demands that all three are absent.
 */
async function storedRecord() {
  return AsyncStorage.multiGet(['token', 'userData', 'userProfile']).then(Object.fromEntries);
}

const nothingStored = { token: null, userData: null, userProfile: null };

describe('the screen', () => {
  it('shows its texts, the e-mail and hidden password fields', async () => {
    await openLogin();
    // A plain string must match an element's full text, so "Or" isn't satisfied by a longer text
    // that contains it. `getByText` throws when there is no match or more than one.
    for (const text of [
      'Welcome to TavRino',
      'Food app',
      'Enter your Phone number or Email address for sign in. Enjoy your food :)',
      'terms and conditions',
      'Forgot Password?',
      'Sign in',
      'guest',
      'Or',
      'Create new account.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The apostrophe is the typographic one; the trailing spaces separate the links.
    expect(screen.getByText('Don’t have account?', { exact: false })).toBeTruthy();
    // With `exact: false` a part of the text is enough and case is ignored.
    expect(screen.getByText('by continuo you approved TavRino', { exact: false })).toBeTruthy();
    expect(screen.getByText('continuo as', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('login-email').props.placeholder).toBe('Email Adress');
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.placeholder).toBe('Password');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });

  it('the eye shows and hides the password', async () => {
    await openLogin();
    // A function rather than a value, so the button is looked up again after each press. Its name
    // states what the next press will do, the opposite of the current state.
    const eye = () => screen.getByTestId('login-password-toggle');
    expect(eye()).toHaveAccessibleName('Show password');
    await tap('login-password-toggle');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(eye()).toHaveAccessibleName('Hide password');
    await tap('login-password-toggle');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['login-register-box', 'register'],
    ['login-create-account', 'register'],
    ['login-terms', 'Terms'],
    ['login-forgot', 'ForgetPassword'],
  ])('%s opens %s', async (testID, route) => {
    await openLogin();
    await tap(testID);
    // The new route lies on top of `Login`, which stays in the stack.
    expect(rootRouteNames()).toEqual(['Splach', 'Login', route]);
  });

  it('the back key leaves the app', async () => {
    await openLogin();
    // The test compares with the earlier count rather than with 1, so exits counted before this
    // point don't matter.
    const before = appExitCount();
    act(() => {
      pressBackKey();
    });
    expect(appExitCount()).toBe(before + 1);
    expect(focusedRouteName()).toBe('Login');
  });
});

describe('signing out', () => {
  it('opening the screen removes the record and the profile, also before a guest entry', async () => {
    // Starts signed in, so the record is present before `Login` is opened and its disappearance is
    // due to opening the screen.
    await renderApp({
      stored: { intro: 'Done', token: SIGNED_IN, userData: SIGNED_IN, userProfile: PROFILE },
    });
    act(() => navigate('Login'));
    await advance(0);
    expect(await storedRecord()).toEqual(nothingStored);

    // The second check shows that entering as a guest doesn't bring the removed record back.
    await tap('login-guest');
    expect(focusedRouteName()).toBe('Location');
    expect(await storedRecord()).toEqual(nothingStored);
  });

  it('a record stored while the screen is shown goes at the next press, even with an empty form', async () => {
    await openLogin();
    // Written straight to storage after the removal on opening has already run, so only the press
    // can clear it. The empty form proves that the removal doesn't depend on passing the field
    // checks.
    await act(() =>
      AsyncStorage.multiSet([
        ['token', SIGNED_IN],
        ['userData', SIGNED_IN],
      ]),
    );
    await tap('login-sign-in');
    expect(await storedRecord()).toEqual(nothingStored);
    expect(toastTexts()).toEqual([['error', 'Email Adress is required']]);
  });
});

describe('the form after a sign-out', () => {
  const fieldsOf = () => ({
    email: screen.getByTestId('login-email').props.value,
    password: screen.getByTestId('login-password').props.value,
    hidden: screen.getByTestId('login-password').props.secureTextEntry,
  });
  const EMPTY = { email: '', password: '', hidden: true };

  it('"Logout" returns to the Login in the stack with empty fields and the password hidden', async () => {
    await openLogin({ ...POSITION, userAddress: ADDRESS });
    // Shows the password first. Without this, `hidden: true` at the end would hold even if the
    // toggle were never reset.
    await tap('login-password-toggle');
    await signIn(ALVA);
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'Location']);
    act(() => navigate('SideMenu', { screen: 'UserHome' }));
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await advance(0);

    await tap('side-menu-entry-Logout');
    // The stack is back to two routes, so logging out returned to the existing `Login` and removed
    // what lay above it.
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
    expect(fieldsOf()).toEqual(EMPTY);
  });

  it.each<[string, () => Promise<void>]>([
    ['the password change', signOut.afterPasswordChange],
    ["the restaurant's logout", signOut.resturant],
    ['a deactivated account', signOut.deactivated],
  ])('%s empties the fields of a Login covered by other routes', async (_, place) => {
    await openLogin();
    await tap('login-password-toggle');
    fireEvent.changeText(screen.getByTestId('login-email'), ALVA.email);
    fireEvent.changeText(screen.getByTestId('login-password'), ALVA.password);
    // Covers `Login` without removing it, so its typed text would still be there on return unless
    // the sign-out emptied it.
    act(() => navigate('Terms'));
    await act(() => place());
    act(() => navigate('Login'));
    expect(focusedRouteName()).toBe('Login');
    expect(fieldsOf()).toEqual(EMPTY);
  });

  // The counterpart to the cases above: a press also removes the stored record, but that removal
  // must not count as a sign-out, or a failed check would wipe the e-mail just typed.
  it("the screen's own removal at a press keeps what was typed", async () => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), ALVA.email);
    await tap('login-sign-in');
    expect(fieldsOf()).toEqual({ email: ALVA.email, password: '', hidden: true });
  });
});

describe('the form checks', () => {
  // The first row fixes the order of the checks: with both fields empty, the e-mail message is the
  // one shown.
  it.each([
    ['both empty', '', '', 'Email Adress is required'],
    ['the password empty', 'alva@example.com', '', 'Password is required'],
    ['the e-mail empty', '', 'test-Alva-1', 'Email Adress is required'],
  ])(
    'with %s shows only the first message, and sends nothing',
    async (_, email, password, message) => {
      await openLogin();
      await signIn({ email, password });
      // `signIn` has already pressed once, so this second press accounts for the two equal toasts
      // expected below.
      await tap('login-sign-in');
      // Each press shows the toast again.
      expect(toastTexts()).toEqual([
        ['error', message],
        ['error', message],
      ]);
      expect(await loginRequests()).toEqual([]);
    },
  );

  // A space is not an empty string, so the required checks let it through. One space arrives as
  // `%20` and two as `%20%20`, and the refusal then comes from the service.
  it('fields of spaces pass and are sent untrimmed', async () => {
    await openLogin();
    await signIn({ email: ' ', password: '  ' });
    const [sent] = await loginRequests();
    expect(sent.rawQuery).toBe('email=%20&password=%20%20&fcmToken=null');
    expect(toastTexts()).toEqual([['error', 'Wrong email or password']]);
  });
});

describe('the request', () => {
  it('sends email, password and the push token in order, strictly encoded, with no identity', async () => {
    await openLogin({ token_device: 'dev:token/1+2=3' });
    await signIn(OMAR);
    const sent = await loginRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    // Reserved characters are escaped in both values: `+` becomes `%2B`, `@` becomes `%40`, and in
    // the token `:`, `/` and `=` become `%3A`, `%2F` and `%3D`. A bare `+` in a query can be read
    // as a space, which would name a different account.
    expect(sent[0].rawQuery).toBe(
      'email=omar%2Bfood%40example.com&password=test-Omar-2&fcmToken=dev%3Atoken%2F1%2B2%3D3',
    );
    expect(sent[0].body).toBeNull();
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(sent[0].headers.accept).toBe('application/json');
    expect(sent[0].headers).not.toHaveProperty('userid');
    // The "+" arrived as a "+": the service knew the account.
    expect(focusedRouteName()).toBe('Location');
  });

  it('without a stored push token sends the text "null"', async () => {
    await openLogin();
    await signIn(ALVA);
    const [sent] = await loginRequests();
    expect(sent.rawQuery).toBe('email=alva%40example.com&password=test-Alva-1&fcmToken=null');
  });

  it('shows "Logging in..." while it waits, and ends it before routing', async () => {
    await openLogin();
    let release = () => {};
    const realFetch = globalThis.fetch;
    // Holds the request until `release` is called and then passes it on unchanged, so the waiting
    // state lasts as long as the assertions need.
    globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
      new Promise<void>((resolve) => {
        // Set at the moment the app calls `fetch`, so `release` does nothing useful before
        // `signIn` has run.
        release = resolve;
      }).then(() => realFetch(...args))) as typeof fetch;
    await signIn(ALVA);
    expect(screen.getByTestId('loading-overlay')).toContainElement(
      screen.getByText('Logging in...'),
    );
    expect(focusedRouteName()).toBe('Login');
    release();
    await advance(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(focusedRouteName()).toBe('Location');
  });

  it('never logs an address with the password, also when no reply comes', async () => {
    const logged: unknown[][] = [];
    // The spies go in before the app starts, so start-up output is collected too.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
    }
    await openLogin();
    await injectFault(standin, { path: '/UserLogin/UserLogin', kind: 'no-reply' });
    await signIn(ALVA);
    await injectFault(standin, { path: '/UserLogin/UserLogin', kind: 'html-500' });
    // The failed attempt left the fields filled, so a press alone sends the same credentials
    // again, this time into the other kind of failure.
    await tap('login-sign-in');
    // The failure was reported (by its path), but no address with the password was.
    expect(JSON.stringify(logged)).toContain('/UserLogin/UserLogin');
    // This password has no characters that URL encoding changes, so the plain search would also
    // find it inside an encoded address.
    expect(JSON.stringify(logged)).not.toContain(ALVA.password);
  });
});

describe('the reply', () => {
  // Edits the account in the service's own state, so it must run after `openLogin` and before
  // `signIn`. The cast lets a test store values the account type may not allow, such as 0 or a
  // deleted field.
  async function setAccount(email: string, change: (account: Record<string, unknown>) => void) {
    const account = standin.state.accounts.find((candidate) => candidate.email === email);
    change(account as unknown as Record<string, unknown>);
  }

  it('a customer: the whole reply under token and userData, then Location', async () => {
    await openLogin();
    await signIn(ALVA);
    const stored = await storedRecord();
    // Both keys hold the identical text, so parsing one of them below checks both.
    expect(stored.token).toBe(stored.userData);
    expect(JSON.parse(stored.token)).toEqual({
      success: true,
      errorMsg: expect.any(String),
      data: expect.objectContaining({ id: 1, type: 'User', isActive: true }),
    });
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'Location']);
    expect(toastTexts()).toEqual([]);
  });

  // The service accepts the password in these rows; the refusal rests on `isActive` alone, and a
  // missing field counts as inactive.
  it.each<[string, (account: Record<string, unknown>) => void]>([
    ['false', (account) => (account.isActive = false)],
    ['0', (account) => (account.isActive = 0)],
    ['absent', (account) => delete account.isActive],
  ])(
    'a customer whose isActive is %s is blocked: toast, nothing stored, stays',
    async (_, change) => {
      await openLogin();
      await setAccount(ALVA.email, change);
      await signIn(ALVA);
      expect(toastTexts()).toEqual([['error', BLOCKED]]);
      expect(await storedRecord()).toEqual(nothingStored);
      expect(rootRouteNames()).toEqual(['Splach', 'Login']);
      expect(screen.getByTestId('login-email').props.value).toBe(ALVA.email);
    },
  );

  // Together with the rows above this rules out a strict comparison with `true`: 1 is let in,
  // while 0 is refused.
  it('a customer whose isActive is 1 gets in', async () => {
    await openLogin();
    await setAccount(ALVA.email, (account) => (account.isActive = 1));
    await signIn(ALVA);
    expect(focusedRouteName()).toBe('Location');
  });

  // The `false` row is the telling one, since the same value blocks a customer.
  it.each([
    ['1', 1],
    ['false', false],
  ])('a restaurant opens Home whatever its isActive (%s)', async (_, isActive) => {
    await openLogin();
    await setAccount(CAFE.email, (account) => (account.isActive = isActive));
    await signIn(CAFE);
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'Home']);
    const stored = await storedRecord();
    expect(JSON.parse(stored.userData).data).toMatchObject({ id: 101, type: 'Resturant' });
    expect(stored.token).toBe(stored.userData);
  });

  it('the blocked sample customer is refused, and another account then logs in normally', async () => {
    await openLogin();
    await signIn(NILS);
    expect(toastTexts()).toEqual([['error', BLOCKED]]);
    expect(await storedRecord()).toEqual(nothingStored);
    // Signs in on the same mounted screen, so a refused attempt must leave nothing behind that
    // hinders the next one.
    await signIn(ALVA);
    expect(focusedRouteName()).toBe('Location');
    expect(JSON.parse((await storedRecord()).token).data.id).toBe(1);
  });

  it('a refusal shows its errorMsg and keeps the fields', async () => {
    await openLogin();
    await signIn({ email: ALVA.email, password: 'wrong' });
    expect(toastTexts()).toEqual([['error', 'Wrong email or password']]);
    expect(await storedRecord()).toEqual(nothingStored);
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(focusedRouteName()).toBe('Login');
  });

  // Without any reply the expected list is empty, meaning no toast at all, whereas an unreadable
  // reply shows the general message.
  it.each([
    ['no reply', 'no-reply', []],
    ['a reply that is not an envelope', 'html-500', [['error', OUR_SIDE_TEXT]]],
  ] as const)(
    '%s: the overlay ends, the toast is as the login reports it',
    async (_, kind, expected) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openLogin();
      await injectFault(standin, { path: '/UserLogin/UserLogin', kind });
      await signIn(ALVA);
      expect(toastTexts()).toEqual(expected);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(await storedRecord()).toEqual(nothingStored);
      expect(focusedRouteName()).toBe('Login');
    },
  );
});

describe('guest entry', () => {
  it('opens Location with nothing stored', async () => {
    await openLogin();
    await tap('login-guest');
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'Location']);
    expect(await storedRecord()).toEqual(nothingStored);
    // Entering as a guest goes straight to the next screen without asking the login service.
    expect(await loginRequests()).toEqual([]);
  });
});
