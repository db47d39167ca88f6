import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { injectFault, requestLog, type LoggedRequest } from '../../../test/standinControl';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';
import { encodeStrict } from '../../service/encoding';
import { NO_REPLY_TEXT, OUR_SIDE_TEXT } from '../../service/problemToast';
import { settings } from '../../service/settings';
import { AppIcon } from '../../shared/components/AppIcon';
import { ALVA as SIGNED_IN, LOGINS } from '../../../test/seeds';
import { toasts } from '../../../test/toasts';

type Standin = Awaited<ReturnType<typeof renderApp>>['standin'];
const { email: ALVA, password: ALVA_PASSWORD } = LOGINS.alva;

let standin: Standin;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A finished intro and nobody signed in: the splash opens Login, which opens the flow. */
async function openFlow() {
  ({ standin } = await renderApp({ stored: { intro: 'Done' } }));
  await advance(2000);
  expect(focusedRouteName()).toBe('Login');
  act(() => navigate('ForgetPassword'));
}

/** One of the flow's screens; covered screens stay mounted, so queries are scoped. */
const page = (id: 'forget-password' | 'change-password') =>
  within(screen.getByTestId(`${id}-screen`));

const untilLoaded = () =>
  waitFor(() => expect(screen.queryByTestId('loading-overlay-dark')).toBeNull());

async function askReset(typed: string) {
  fireEvent.changeText(page('forget-password').getByTestId('forget-password-email'), typed);
  fireEvent.press(page('forget-password').getByTestId('forget-password-submit'));
  await untilLoaded();
}

async function openChangeScreen() {
  await openFlow();
  await askReset(ALVA);
  expect(focusedRouteName()).toBe('changePassword');
}

async function submitPasswords(password: string, confirmation: string) {
  fireEvent.changeText(page('change-password').getByTestId('change-password-new'), password);
  fireEvent.changeText(
    page('change-password').getByTestId('change-password-confirm'),
    confirmation,
  );
  fireEvent.press(page('change-password').getByTestId('change-password-submit'));
  await untilLoaded();
}

async function sent(path: string): Promise<LoggedRequest[]> {
  return (await requestLog(standin)).filter((request) => request.path === path);
}

/** Whether the stand-in now accepts this password for the address. */
async function logsIn(email: string, password: string): Promise<boolean> {
  const query = `email=${encodeStrict(email)}&password=${encodeStrict(password)}&fcmToken=null`;
  const reply = await standin.app.request(`/UserLogin/UserLogin?${query}`, { method: 'POST' });
  return ((await reply.json()) as { success: boolean }).success;
}

/** Holds every request until released, to look at the screen while one runs. */
function holdRequests() {
  const passOn = globalThis.fetch;
  const held: (() => void)[] = [];
  globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
    new Promise<Response>((resolve, reject) => {
      held.push(() => passOn(...args).then(resolve, reject));
    })) as typeof fetch;
  return {
    held: () => held.length,
    release: () => act(() => held.splice(0).forEach((send) => send())),
  };
}

const identityHeaders = (request: LoggedRequest) =>
  Object.keys(request.headers).filter((name) =>
    ['userid', 'resturantid', 'resturantname', 'latitude', 'longitude'].includes(name),
  );

describe('the address screen', () => {
  it('shows its texts under the logo, and its arrow opens Login', async () => {
    await openFlow();
    const first = page('forget-password');
    expect(first.getByTestId('forget-password-heading-1').props.children).toBe('Forgot ');
    expect(first.getByTestId('forget-password-heading-2')).toHaveTextContent('password');
    expect(first.getByTestId('forget-password-note')).toHaveTextContent(
      'Enter your email address and we will send you a reset instructions.',
    );
    expect(first.getByTestId('forget-password-email').props.placeholder).toBe('Email Address');
    expect(first.getByTestId('forget-password-submit')).toHaveTextContent('Reset Password');
    expect(first.getByTestId('screen-header-logo')).toBeTruthy();

    fireEvent.press(first.getByTestId('screen-header-back'));
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
  });

  it.each(['omar+food@example.com', 'alva@example.abcde'])(
    'refuses %s with "Please enter valid email" and sends nothing',
    async (typed) => {
      await openFlow();
      await askReset(typed);
      expect(toasts()).toEqual([{ type: 'error', text1: 'Please enter valid email' }]);
      expect(await sent('/UserLogin/ForgetPassword')).toEqual([]);
      expect(focusedRouteName()).toBe('ForgetPassword');
    },
  );

  it('sends the address without its spaces and opens the change screen with the whole reply', async () => {
    await openFlow();
    await askReset(' alva@example.com ');

    const [check, ...more] = await sent('/UserLogin/ForgetPassword');
    expect(more).toEqual([]);
    expect(check).toMatchObject({
      method: 'GET',
      rawQuery: 'email=alva%40example.com',
      body: null,
    });
    expect(check.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(identityHeaders(check)).toEqual([]);

    expect(focusedRouteName()).toBe('changePassword');
    const reply = await (
      await standin.app.request('/UserLogin/ForgetPassword?email=alva%40example.com')
    ).json();
    expect(reply.data).toEqual({ userExist: true, email: ALVA, userType: 'User' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: reply });
    expect(toasts()).toEqual([]);
  });

  it('an address the service does not know gives "sorry this email not found" and stays', async () => {
    await openFlow();
    await askReset('nobody@example.com');
    expect(toasts()).toEqual([{ type: 'error', text1: 'sorry this email not found' }]);
    expect(focusedRouteName()).toBe('ForgetPassword');
    expect(page('forget-password').getByTestId('forget-password-email').props.value).toBe(
      'nobody@example.com',
    );
  });

  it.each<[string, Parameters<typeof injectFault>[1], string]>([
    [
      'a refusal',
      { path: '/UserLogin/ForgetPassword', kind: 'refuse', message: 'Try again in an hour' },
      'Try again in an hour',
    ],
    ['no reply', { path: '/UserLogin/ForgetPassword', kind: 'no-reply' }, NO_REPLY_TEXT],
    ['a web page', { path: '/UserLogin/ForgetPassword', kind: 'html-500' }, OUR_SIDE_TEXT],
  ])('%s is reported, and the screen keeps the address', async (_case, fault, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openFlow();
    await injectFault(standin, fault);
    await askReset(ALVA);
    expect(toasts()).toEqual([{ type: 'error', text1: text }]);
    expect(focusedRouteName()).toBe('ForgetPassword');
    expect(page('forget-password').getByTestId('forget-password-email').props.value).toBe(ALVA);
  });

  it('shows the dark loading view instead of the page while the check runs, and keeps the text', async () => {
    await openFlow();
    const requests = holdRequests();
    fireEvent.changeText(
      page('forget-password').getByTestId('forget-password-email'),
      'nobody@example.com',
    );
    fireEvent.press(page('forget-password').getByTestId('forget-password-submit'));
    expect(screen.getByTestId('loading-overlay-dark')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('forget-password-screen')).toBeNull();
    await waitFor(() => expect(requests.held()).toBe(1));

    requests.release();
    await untilLoaded();
    expect(await sent('/UserLogin/ForgetPassword')).toHaveLength(1);
    expect(page('forget-password').getByTestId('forget-password-email').props.value).toBe(
      'nobody@example.com',
    );
  });
});

describe('the change screen', () => {
  it('shows its texts and two hidden fields, each with its own eye toggle', async () => {
    await openChangeScreen();
    const second = page('change-password');
    expect(second.getByTestId('change-password-heading-1')).toHaveTextContent('Change');
    expect(second.getByTestId('change-password-heading-2')).toHaveTextContent('password');
    expect(second.getByTestId('change-password-note')).toHaveTextContent(
      'Enter anew Password for your Account',
    );
    expect(second.getByTestId('screen-header-logo')).toBeTruthy();
    expect(second.getByTestId('change-password-submit')).toHaveTextContent('Reset Password');

    const field = (name: 'new' | 'confirm') => {
      const toggle = second.getByTestId(`change-password-${name}-eye`);
      const icon = within(toggle).UNSAFE_getByType(AppIcon).props;
      return {
        placeholder: second.getByTestId(`change-password-${name}`).props.placeholder,
        hidden: second.getByTestId(`change-password-${name}`).props.secureTextEntry,
        icon: [icon.font, icon.name, icon.color, icon.size],
        toggle,
      };
    };
    const eyeOff = ['Feather', 'eye-off', '#ddd', 15];
    const eye = ['Feather', 'eye', '#ddd', 15];
    expect(field('new')).toMatchObject({ placeholder: 'New Password', hidden: true, icon: eyeOff });
    expect(field('confirm')).toMatchObject({
      placeholder: 'confirm Password',
      hidden: true,
      icon: eyeOff,
    });

    fireEvent.press(field('new').toggle);
    expect(field('new')).toMatchObject({ hidden: false, icon: eye });
    expect(field('confirm')).toMatchObject({ hidden: true, icon: eyeOff });
    fireEvent.press(field('confirm').toggle);
    fireEvent.press(field('new').toggle);
    expect(field('new')).toMatchObject({ hidden: true, icon: eyeOff });
    expect(field('confirm')).toMatchObject({ hidden: false, icon: eye });
  });

  it('its arrow returns to the address screen, whose text is still there', async () => {
    await openFlow();
    await askReset(' alva@example.com');
    fireEvent.press(page('change-password').getByTestId('screen-header-back'));
    expect(focusedRouteName()).toBe('ForgetPassword');
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'ForgetPassword']);
    expect(page('forget-password').getByTestId('forget-password-email').props.value).toBe(
      ' alva@example.com',
    );
  });

  it.each([
    ['address', openFlow],
    ['change', openChangeScreen],
  ])('the back key leaves the whole flow from the %s screen', async (_screen, open) => {
    await open();
    act(() => {
      pressBackKey();
    });
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
  });

  it.each<[string, string, string, string]>([
    [
      '7 characters, before the match',
      'abcd123',
      'something else',
      'Password must be at least 8 character',
    ],
    ['a trailing space in the confirmation', 'abcd1234', 'abcd1234 ', 'Password must be match'],
  ])('%s: a toast, and nothing is sent', async (_case, password, confirmation, text) => {
    await openChangeScreen();
    await submitPasswords(password, confirmation);
    expect(toasts()).toEqual([{ type: 'error', text1: text }]);
    expect(await sent('/UserLogin/ChangePassword')).toEqual([]);
    expect(focusedRouteName()).toBe('changePassword');
  });

  it('sets the password, leaves for Login, removes the record and then says so', async () => {
    await openChangeScreen();
    await AsyncStorage.multiSet([
      ['token', SIGNED_IN],
      ['userData', SIGNED_IN],
      ['userProfile', '{"success":true}'],
    ]);
    // The storage double's own mock: only the removals from here on count.
    const removals = jest.spyOn(AsyncStorage, 'multiRemove');
    removals.mockClear();
    let removedBeforeToast: unknown[] = [];
    (Toast.show as jest.Mock).mockImplementation(() => {
      removedBeforeToast = removals.mock.calls.map(([keys]) => keys);
    });

    const password = 'Nytt lösen+&=1';
    await submitPasswords(password, password);

    const [change, ...more] = await sent('/UserLogin/ChangePassword');
    expect(more).toEqual([]);
    expect(change).toMatchObject({
      method: 'POST',
      rawQuery: `email=alva%40example.com&userType=User&password=Nytt%20l%C3%B6sen%2B%26%3D1&code=${settings.resetCode}`,
      body: null,
    });
    expect(change.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(identityHeaders(change)).toEqual([]);

    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
    expect(focusedRouteName()).toBe('Login');
    expect(toasts()).toEqual([{ type: 'success', text1: 'Password Changed Successfully' }]);
    expect(removedBeforeToast).toEqual([['userData', 'token', 'submitUrl']]);
    expect(await AsyncStorage.multiGet(['token', 'userData', 'userProfile'])).toEqual([
      ['token', null],
      ['userData', null],
      ['userProfile', '{"success":true}'],
    ]);
    expect(await logsIn(ALVA, password)).toBe(true);
    expect(await logsIn(ALVA, ALVA_PASSWORD)).toBe(false);
  });

  it('sends back the address and type of the reply it was given, a plus sign included', async () => {
    ({ standin } = await renderApp({ stored: { intro: 'Done' } }));
    await advance(2000);
    const reply = {
      success: true,
      errorMsg: '',
      data: { userExist: true, email: 'omar+food@example.com', userType: 'User' },
    };
    act(() => navigate('ForgetPassword', { screen: 'changePassword', params: { data: reply } }));
    await submitPasswords('abcd1234', 'abcd1234');

    expect((await sent('/UserLogin/ChangePassword'))[0].rawQuery).toBe(
      `email=omar%2Bfood%40example.com&userType=User&password=abcd1234&code=${settings.resetCode}`,
    );
    expect(toasts()).toEqual([{ type: 'success', text1: 'Password Changed Successfully' }]);
    expect(await logsIn('omar+food@example.com', 'abcd1234')).toBe(true);
  });

  it.each<[string, (standin: Standin) => Promise<void>, string]>([
    [
      'a code the service does not expect',
      async () => {
        jest.replaceProperty(settings, 'resetCode', '0042');
      },
      'The reset code is not valid',
    ],
    [
      'no reply',
      (at) => injectFault(at, { path: '/UserLogin/ChangePassword', kind: 'no-reply' }),
      NO_REPLY_TEXT,
    ],
    [
      'a body that is not JSON',
      (at) => injectFault(at, { path: '/UserLogin/ChangePassword', kind: 'not-json' }),
      OUR_SIDE_TEXT,
    ],
  ])('%s: the toast, and the screen stays with both inputs filled', async (_case, fail, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openChangeScreen();
    await AsyncStorage.setItem('token', SIGNED_IN);
    await fail(standin);
    await submitPasswords('abcd1234', 'abcd1234');

    expect(toasts()).toEqual([{ type: 'error', text1: text }]);
    expect((await sent('/UserLogin/ChangePassword'))[0].rawQuery).toMatch(
      new RegExp(`&code=${settings.resetCode}$`),
    );
    expect(focusedRouteName()).toBe('changePassword');
    const second = page('change-password');
    expect(second.getByTestId('change-password-new').props.value).toBe('abcd1234');
    expect(second.getByTestId('change-password-confirm').props.value).toBe('abcd1234');
    expect(await AsyncStorage.getItem('token')).toBe(SIGNED_IN);
    expect(await logsIn(ALVA, ALVA_PASSWORD)).toBe(true);
  });
});

describe('leaving the flow for Login', () => {
  /** The first start's way in: the intro's own login, whose root Login is not in the stack. */
  async function openFlowFromIntroLogin() {
    ({ standin } = await renderApp());
    await advance(2000);
    expect(focusedRouteName()).toBe('intro');
    act(() => navigate('Login'));
    expect(rootRouteNames()).toEqual(['Splach', 'intro']);
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(rootRouteNames()).toEqual(['Splach', 'intro', 'ForgetPassword']);
  }

  /** "Forgot Password?" again starts at an empty address step. */
  function expectFreshFlow() {
    fireEvent.press(screen.getAllByTestId('login-forgot').at(-1)!);
    expect(focusedRouteName()).toBe('ForgetPassword');
    expect(screen.queryByTestId('change-password-screen')).toBeNull();
    expect(page('forget-password').getByTestId('forget-password-email').props.value).toBe('');
  }

  it('after a change the flow is gone, and "Forgot Password?" starts at the address', async () => {
    await openFlowFromIntroLogin();
    await askReset(ALVA);
    await submitPasswords('abcd1234', 'abcd1234');
    expect(rootRouteNames()).toEqual(['Splach', 'intro', 'Login']);
    expect(focusedRouteName()).toBe('Login');
    expectFreshFlow();
  });

  it("the address step's arrow takes the flow with it as well", async () => {
    await openFlowFromIntroLogin();
    fireEvent.changeText(page('forget-password').getByTestId('forget-password-email'), ALVA);
    fireEvent.press(page('forget-password').getByTestId('screen-header-back'));
    expect(rootRouteNames()).toEqual(['Splach', 'intro', 'Login']);
    expectFreshFlow();
  });

  it('a change from the root Login returns to it, with the flow closed', async () => {
    await openChangeScreen();
    await submitPasswords('abcd1234', 'abcd1234');
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
    expectFreshFlow();
  });
});
