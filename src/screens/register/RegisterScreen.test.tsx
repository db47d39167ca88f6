import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { advance, renderApp, rootRouteNames } from '../../../test/renderApp';
import { injectFault, requestLog } from '../../../test/standinControl';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { appExitCount, pressBackKey } from '../../platform/backKey/index.web';
import { REGISTRATION_LOST_TEXT } from '../../service/registration';
import { toastTexts } from '../../../test/toasts';

/**
 * Derived from what the helper returns, so the type follows it without a separate declaration.
 */
type Standin = Awaited<ReturnType<typeof renderApp>>['standin'];

// Keeps toasts from being shown while their calls are still recorded. The spy is installed once
// for the file; clearing it before each test drops the recorded calls but keeps the empty
// implementation.
jest.spyOn(Toast, 'show').mockImplementation(() => {});
beforeEach(() => {
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
});
// Puts the real clock back, so faked timers do not carry over into whatever runs next.
afterEach(() => jest.useRealTimers());

/** The app past its splash on the login, then the registration opened from it. */
async function openRegister(): Promise<Standin> {
  // The stored flag sends the splash on to the login; without it the app would start with the
  // intro, as the last group of tests does.
  const { standin } = await renderApp({ stored: { intro: 'Done' } });
  await advance(2000);
  // Navigation from outside a component updates React state, so it has to run inside act.
  act(() => navigate('register'));
  // Gives the specialties request, which starts when the screen mounts, the chance to finish
  // before the test goes on.
  await advance(0);
  return standin;
}

/**
 * The keys are the form's field names: fullName becomes the testID register-fullName. The lookup
 * throws for a field that is not on screen, so the right tab has to be selected first.
 */
function fill(fields: Record<string, string>) {
  for (const [field, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
  }
}

/**
 * Advancing by zero after the press lets the handler's promises and due timers run, so callers can
 * check results straight away.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
}

/**
 * Narrows the log to one exact path, so the specialties load made on opening does not count as a
 * registration.
 */
async function sent(standin: Standin, path: string) {
  return (await requestLog(standin)).filter((request) => request.path === path);
}

/**
 * The keys match both the input testIDs and the names in the request body, so one object can fill
 * the form and serve as the expected body.
 */
const maja = {
  fullName: 'Maja Sundström',
  email: 'maja@example.com',
  mobileNumber: '070-123 45 67',
  password: 'Sommar-2025',
};

/**
 * Here the form's names and the request's names differ: resturantEmail, for example, is sent as
 * email.
 */
const smorgas = {
  resturantName: 'Smörgås & Sånt',
  organizationNumber: '559123-4567',
  ownerName: 'Erik Öberg',
  resturantEmail: 'smorgas@example.com',
  resturantMobileNumber: '031-12 34 56',
  resturantPassword: 'Smor-2025!',
};

describe('opening the registration', () => {
  it('loads the specialties once under the "Logging in..." overlay', async () => {
    const { standin } = await renderApp({ stored: { intro: 'Done' } });
    await advance(2000);
    // Nothing is advanced between this and the next check, so the load is still under way and the
    // overlay can be seen.
    act(() => navigate('register'));
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Logging in...');
    await advance(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    await press('register-tab-resturant');
    await press('register-specialties-field');
    expect(screen.getByTestId('register-specialties-text')).toHaveTextContent('Pick Items');
    expect(screen.getByTestId('register-specialties-item-1')).toHaveTextContent('Husmanskost');
    expect(screen.getByTestId('register-specialties-item-14')).toHaveTextContent('Vegan');
    // Counted after switching the tab and opening the list, which shows that neither of them loads
    // the specialties again.
    expect(await sent(standin, '/UserLogin/GetSpecialties')).toHaveLength(1);
  });

  it('leaves the specialties empty, silently, when their load gets no reply', async () => {
    // Silences warnings for this provoked failure, so they do not clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { standin } = await renderApp({ stored: { intro: 'Done' } });
    await advance(2000);
    // Set after the splash but before the screen opens, because the load starts on mounting.
    await injectFault(standin, { path: '/UserLogin/GetSpecialties', kind: 'no-reply' });
    act(() => navigate('register'));
    await advance(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A load without a reply is one of the kinds the screen keeps quiet about, so no toast at all
    // is expected.
    expect(toastTexts()).toEqual([]);
    await press('register-tab-resturant');
    await press('register-specialties-field');
    expect(screen.queryByTestId('register-specialties-item-1')).toBeNull();
  });
});

describe('the checks before anything is sent', () => {
  // Each row fills just enough to get past the earlier checks, so its message shows which check
  // comes next: name, e-mail, mobile number, password. The two e-mail messages differ by one
  // capital: "valid Email" for an empty field, "valid email" for text of the wrong form. The
  // address with a trailing space passes, as the complaint moves on to the mobile number.
  const userCases: [string, Partial<typeof maja>, string][] = [
    ['all fields empty', {}, 'Please enter Full Name'],
    ['only the name', { fullName: 'Maja' }, 'Please enter valid Email'],
    ['a name of spaces counts as given', { fullName: '  ' }, 'Please enter valid Email'],
    ['an e-mail of spaces', { fullName: 'Maja', email: '   ' }, 'Please enter valid email'],
    [
      'no full stop after the at sign',
      { fullName: 'M', email: 'maja@example' },
      'Please enter valid email',
    ],
    [
      'no mobile number',
      { fullName: 'M', email: 'maja@example.se ' },
      'Please enter Mobile Number',
    ],
    [
      'no password',
      { fullName: 'M', email: 'maja@example.se', mobileNumber: '1' },
      'Please enter valid Password',
    ],
    // The mobile number is checked before the password even when the password is the one given.
    [
      'a password but no mobile number',
      { fullName: 'M', email: 'maja@example.se', password: 'x' },
      'Please enter Mobile Number',
    ],
  ];

  it.each(userCases)('User tab, %s: one toast, nothing sent', async (_case, fields, message) => {
    const standin = await openRegister();
    fill(fields);
    await press('register-submit');
    // Comparing the whole list also proves that the checks stop at the first problem instead of
    // reporting several.
    expect(toastTexts()).toEqual([['error', message]]);
    expect(await sent(standin, '/UserLogin/RegisterNewUser')).toEqual([]);
  });

  // The restaurant's e-mail needs only to be filled in: 'x' passes and the next message is about
  // the mobile number. Specialties have no row here because a registration without them is
  // accepted, as a later case shows.
  const resturantCases: [string, Partial<typeof smorgas>, string][] = [
    ['all fields empty', {}, 'Please enter Resturant Name'],
    ['only the name', { resturantName: 'S' }, 'Please enter Organization Number'],
    ['no owner', { resturantName: 'S', organizationNumber: '1' }, 'Please enter Owner Name'],
    [
      'no e-mail',
      { resturantName: 'S', organizationNumber: '1', ownerName: 'E' },
      'Please enter Email Address',
    ],
    [
      'no mobile number, with an e-mail of any form',
      { resturantName: 'S', organizationNumber: '1', ownerName: 'E', resturantEmail: 'x' },
      'Please enter Mobile Number',
    ],
    [
      'no password',
      {
        resturantName: 'S',
        organizationNumber: '1',
        ownerName: 'E',
        resturantEmail: 'x',
        resturantMobileNumber: '1',
      },
      'Please enter password',
    ],
  ];

  it.each(resturantCases)(
    'Resturant tab, %s: one toast, nothing sent',
    async (_case, fields, message) => {
      const standin = await openRegister();
      // The tab comes before the filling, since the restaurant's inputs are not rendered while the
      // User tab is selected.
      await press('register-tab-resturant');
      fill(fields);
      await press('register-submit');
      expect(toastTexts()).toEqual([['error', message]]);
      expect(await sent(standin, '/UserLogin/RegisterNewResturant')).toEqual([]);
    },
  );
});

describe("a customer's registration", () => {
  it('sends the form with the e-mail without spaces, then opens the login it came from', async () => {
    const standin = await openRegister();
    // Spaces on both sides of the address; the body checked below has to hold it without them.
    fill({ ...maja, email: ' maja@example.com ' });
    await press('register-submit');

    const [request] = await sent(standin, '/UserLogin/RegisterNewUser');
    expect(request.method).toBe('POST');
    // The form travels in the body alone, with nothing in the query string.
    expect(request.rawQuery).toBe('');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('userid');
    // A new account goes out with id 0; the remaining fields are the form's own.
    expect(JSON.parse(request.body as string)).toEqual({ userId: 0, ...maja });
    expect(toastTexts()).toEqual([['success', 'Account Created Successfully']]);
    // The login was already below the registration, so navigating to it goes back to that route
    // and drops the registration rather than stacking a second login.
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
    // The new account exists at once.
    expect(standin.state.accounts.some(({ email }) => email === maja.email)).toBe(true);
  });

  it('shows the refusal of a taken e-mail and keeps the form', async () => {
    const standin = await openRegister();
    fill({ ...maja, email: 'alva@example.com' });
    await press('register-submit');
    // One request shows that the refusal came from the server's reply and not from the form
    // checks, which send nothing.
    expect(await sent(standin, '/UserLogin/RegisterNewUser')).toHaveLength(1);
    expect(toastTexts()).toEqual([['error', 'An account with this email already exists']]);
    // The registration is still on top, so the user can correct the address without typing the
    // rest again.
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'register']);
    expect(screen.getByTestId('register-email').props.value).toBe('alva@example.com');
    expect(screen.getByTestId('register-fullName').props.value).toBe(maja.fullName);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A reply that never comes is passed over in silence, while a server error page gives one
  // general message. Both have to take the overlay away and leave the user on the form.
  it.each<['no-reply' | 'html-500', [string, string][]]>([
    ['no-reply', []],
    ['html-500', [['error', 'Something wrong happened on our side, please try again later']]],
  ])('after a %s shows %j and stays', async (kind, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const standin = await openRegister();
    // The fault is tied to the registration's path, so the specialties load is not affected.
    await injectFault(standin, { path: '/UserLogin/RegisterNewUser', kind });
    fill(maja);
    await press('register-submit');
    expect(toastTexts()).toEqual(expected);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'register']);
  });
});

describe("a restaurant's registration", () => {
  // The entries exist only while the list is open, so the field is pressed first; the confirm
  // button closes the list again without changing the choice.
  async function pickSpecialties(ids: number[]) {
    await press('register-specialties-field');
    for (const id of ids) await press(`register-specialties-item-${id}`);
    await press('register-specialties-submit');
  }

  // The first list is the taps, the second the ids expected in the request. Taps 4, 1, 4 give [4],
  // then [4, 1], then [1], since the second tap on 4 removes it. Taps 4, 1 stay in that order, so
  // the ids are sent as chosen and not sorted.
  it.each<[string, number[], number[]]>([
    ['two specialties', [4, 1], [4, 1]],
    ['one chosen and unchosen again', [4, 1, 4], [1]],
    ['none', [], []],
  ])('with %s sends the fields in order and stores the registration', async (_case, taps, ids) => {
    const standin = await openRegister();
    await press('register-tab-resturant');
    fill(smorgas);
    await pickSpecialties(taps);
    await press('register-submit');

    const [request] = await sent(standin, '/UserLogin/RegisterNewResturant');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('resturantid');
    const body = JSON.parse(request.body as string);
    // Comparing entries rather than objects makes the order of the keys count, which an equality
    // check on plain objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['resturantId', 0],
      ['resturantName', smorgas.resturantName],
      ['organizationNumber', smorgas.organizationNumber],
      ['ownerName', smorgas.ownerName],
      ['mobileNumber', smorgas.resturantMobileNumber],
      ['email', smorgas.resturantEmail],
      ['password', smorgas.resturantPassword],
      ['specialtiesIds', ids],
    ]);

    // The server assigns the id, so the expected record takes it from the account that was just
    // created.
    const account = standin.state.accounts.find(({ email }) => email === smorgas.resturantEmail);
    // Only the reply's data is kept, not the envelope.
    expect(JSON.parse((await AsyncStorage.getItem('ResturantRegistered'))!)).toEqual({
      resturantObj: { resturantId: account!.id, resturantName: smorgas.resturantName },
    });
    // Unlike a customer's registration, this one leaves the form on the stack, with the photo step
    // above it.
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'register', 'ResturantImage']);
    expect(toastTexts()).toEqual([['success', 'Account Created Successfully']]);
  });

  it('names the chosen specialties in the field after each change', async () => {
    await openRegister();
    await press('register-tab-resturant');
    await press('register-specialties-field');
    await press('register-specialties-item-4');
    expect(screen.getByTestId('register-specialties-text')).toHaveTextContent('Seafood');
    // Entry 1 is tapped second but named first, because the field lists names in the order of the
    // entries.
    await press('register-specialties-item-1');
    expect(screen.getByTestId('register-specialties-text')).toHaveTextContent(
      'Husmanskost, Seafood',
    );
    // The entry's aria-checked prop reaches the rendered view as its accessibility state.
    expect(screen.getByTestId('register-specialties-item-1').props.accessibilityState).toEqual({
      checked: true,
    });
    await press('register-specialties-submit');
    // With the list closed its entries are no longer rendered, so the query finds nothing.
    expect(screen.queryByTestId('register-specialties-item-1')).toBeNull();
  });

  // Both replies report success but carry data that is not an object with the restaurant's
  // identity.
  it.each([
    ['null', null],
    ['a text', 'created'],
  ])(
    'a reply whose data is %s stores nothing, and the photo step then asks to register again',
    async (_case, data) => {
      await openRegister();
      // An earlier registration's record must not stand in for this one.
      await AsyncStorage.setItem(
        'ResturantRegistered',
        JSON.stringify({ resturantObj: { resturantId: 101, resturantName: 'Café Åsa' } }),
      );
      // Only the restaurant's registration gets a made-up reply; every other request goes on to
      // the fetch that was in place before.
      const passOn = globalThis.fetch;
      globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
        String(input).includes('/UserLogin/RegisterNewResturant')
          ? Promise.resolve(Response.json({ success: true, errorMsg: '', data }))
          : passOn(input, init)) as typeof fetch;
      await press('register-tab-resturant');
      fill(smorgas);
      await press('register-submit');

      // The earlier restaurant's record is gone too, so the photo step cannot pick up id 101.
      expect(await AsyncStorage.getItem('ResturantRegistered')).toBeNull();
      // The screen moves on whatever the data holds; it is the photo step that notices there is no
      // record.
      expect(rootRouteNames()).toEqual(['Splach', 'Login', 'register', 'ResturantImage']);
      await press('photo-next');
      expect(toastTexts()).toEqual([
        ['success', 'Account Created Successfully'],
        ['error', REGISTRATION_LOST_TEXT],
      ]);
      // The photo step's complaint also takes the user back to the login, with the registration
      // and photo routes removed.
      expect(rootRouteNames()).toEqual(['Splach', 'Login']);
    },
  );

  it('shows the refusal of a taken e-mail and stores nothing', async () => {
    await openRegister();
    await press('register-tab-resturant');
    fill({ ...smorgas, resturantEmail: 'omar+food@example.com' });
    await press('register-submit');
    expect(toastTexts()).toEqual([['error', 'An account with this email already exists']]);
    expect(await AsyncStorage.getItem('ResturantRegistered')).toBeNull();
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'register']);
    expect(screen.getByTestId('register-resturantName').props.value).toBe(smorgas.resturantName);
  });
});

describe('the form', () => {
  // Each field in its order: testID, placeholder, keyboard, hidden text, letter case, autofill.
  const userFields = [
    ['register-fullName', 'Full Name *'],
    ['register-email', 'Email Address *', 'email-address', undefined, 'none'],
    ['register-mobileNumber', 'Mobile Number *', 'phone-pad'],
    ['register-password', 'Password *', undefined, true, 'none', 'new-password'],
  ];
  // The same columns as above; undefined holds a place where a later column has a value, as for
  // the password, which has no keyboard of its own.
  const resturantFields = [
    ['register-resturantName', 'Name of Resturant *'],
    ['register-organizationNumber', 'Organization Number *'],
    ['register-ownerName', 'The Owner Name *'],
    ['register-resturantEmail', 'Email Address *', 'email-address', undefined, 'none'],
    ['register-resturantMobileNumber', 'Mobile Number *', 'phone-pad'],
    ['register-resturantPassword', 'Password *', undefined, true, 'none', 'new-password'],
  ];
  /** The form's inputs in order, each as its row above (absent values at the end left off). */
  const fieldsOf = (form: string) =>
    within(screen.getByTestId(form))
      .getAllByPlaceholderText(/./)
      .map(({ props }) => {
        // The placeholder pattern matches any text, so every input with a placeholder is read, in
        // rendered order. An extra, lost or moved field therefore breaks the comparison.
        const row = [
          props.testID,
          props.placeholder,
          props.keyboardType,
          props.secureTextEntry,
          props.autoCapitalize,
          props.autoComplete,
        ];
        // Drops absent values from the end only, so gaps in the middle keep their columns. The
        // full name's six values shrink to two and the e-mail's to five. The loop stops at the
        // testID at the latest.
        while (row.at(-1) === undefined) row.pop();
        return row;
      });

  it('each tab shows its fields in order, with their keyboards and hidden passwords', async () => {
    await openRegister();
    expect(fieldsOf('register-user-form')).toEqual(userFields);
    await press('register-tab-resturant');
    expect(fieldsOf('register-resturant-form')).toEqual(resturantFields);
  });

  // The texts, the chosen ids and the eye are separate pieces of state, and only the texts of the
  // tab being left are reset.
  it('switching tabs empties the other tab but keeps the specialties and the eye', async () => {
    await openRegister();
    fill(maja);
    await press('register-password-eye');
    await press('register-tab-resturant');
    fill(smorgas);
    await press('register-specialties-field');
    await press('register-specialties-item-2');
    await press('register-tab-user');
    expect(screen.getByTestId('register-fullName').props.value).toBe('');
    // The eye was pressed before the switch, so the emptied password field still shows its text.
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(false);
    await press('register-tab-resturant');
    expect(screen.getByTestId('register-resturantName').props.value).toBe('');
    // The id chosen earlier still gives its name, although the restaurant form was taken off the
    // screen in between.
    expect(screen.getByTestId('register-specialties-text')).toHaveTextContent('Smörgåsbord');
  });

  it('the eye shows and hides the password', async () => {
    await openRegister();
    // A function, so each check looks the input up again and reads the props of the latest render.
    const password = () => screen.getByTestId('register-password');
    expect(password().props.secureTextEntry).toBe(true);
    // The label names what a press will do, so it reads "Show" while the password is hidden.
    expect(screen.getByLabelText('Show password')).toBeTruthy();
    await press('register-password-eye');
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
    await press('register-password-eye');
    expect(password().props.secureTextEntry).toBe(true);
  });

  // The login is already on the stack and is returned to, while the terms are new and are placed
  // above the form.
  it.each([
    ['register-login', ['Splach', 'Login']],
    ['register-terms', ['Splach', 'Login', 'register', 'Terms']],
  ])('%s opens %j', async (link, routes) => {
    await openRegister();
    await press(link);
    expect(rootRouteNames()).toEqual(routes);
  });

  it('the back key leaves the app', async () => {
    await openRegister();
    // Measured as a difference, so exits counted earlier do not matter.
    const before = appExitCount();
    act(() => {
      pressBackKey();
    });
    expect(appExitCount()).toBe(before + 1);
    // The back key does not return to the login below, even though that route is there.
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'register']);
  });
});

describe('inside the intro flow', () => {
  // The flow keeps its own route list inside the root's intro route. The result is undefined when
  // that route is absent or its navigator has no state yet.
  const flowRoutes = () =>
    navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'intro')
      ?.state?.routes.map((route) => route.name);

  async function openInFlow(): Promise<Standin> {
    // With no stored flag the splash leads to the intro, and skipping it opens the flow's own
    // login.
    const { standin } = await renderApp();
    await advance(2000);
    await press('intro-skip');
    // Both the root and the flow have a route of this name; called while the flow is focused, it
    // opens the flow's, which the check below confirms.
    act(() => navigate('register'));
    await advance(0);
    expect(flowRoutes()).toEqual(['intro', 'Login', 'register']);
    return standin;
  }

  it('"Already have account?" returns to the flow\'s own login', async () => {
    await openInFlow();
    await press('register-login');
    // The root list has gained no login, so the link was handled inside the flow.
    expect(rootRouteNames()).toEqual(['Splach', 'intro']);
    expect(flowRoutes()).toEqual(['intro', 'Login']);
  });

  it("a restaurant's registration goes on to the root photo step", async () => {
    await openInFlow();
    await press('register-tab-resturant');
    fill(smorgas);
    await press('register-submit');
    // The flow has no route of this name, so the request passes up to the root, which places the
    // photo step above the whole flow.
    expect(rootRouteNames()).toEqual(['Splach', 'intro', 'ResturantImage']);
  });
});
