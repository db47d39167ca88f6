/*
 * Walks the first-start flow through the whole app: splash, the three intro pages, then the login
 * and registration inside the same root route. Most cases begin with `openIntro` and move on with
 * `tap`, then check the stored `intro` flag, the route names or the back key. Fake timers drive it
 * all, so time passes only through `advance`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { appExitCount, pressBackKey } from '../../platform/backKey/index.web';
import { INTRO_PAGES } from './introPages';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A first start after the language restart: the splash opens the intro. */
async function openIntro() {
  // Nothing is stored for this start, so there is no `intro` flag to lead past the pages.
  await renderApp();
  await advance(2000);
  expect(rootRouteNames()).toEqual(['Splach', 'intro']);
  expect(screen.getByTestId('intro-page-1')).toBeTruthy();
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Advancing by 0 lets work that is already due, such as a storage write or a navigation, finish
  // before the caller checks its result.
  await advance(0);
}

/** The flow's own screen that is focused, inside the root route `intro`. */
function inFlow(): string | undefined {
  // The root list must be unchanged, which proves that the move happened inside the flow and not
  // on the root stack.
  expect(rootRouteNames()).toEqual(['Splach', 'intro']);
  return focusedRouteName();
}

describe('the intro', () => {
  it('"Skip" on page 1 stores the flag and opens the flow\'s login, skipping pages 2 and 3', async () => {
    await openIntro();
    await tap('intro-skip');
    expect(await AsyncStorage.getItem('intro')).toBe('Done');
    expect(inFlow()).toBe('Login');
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // Page 2's headline is absent, so the pages between were not passed through.
    expect(screen.queryByText(INTRO_PAGES['2'].headline)).toBeNull();
  });

  it('the next button walks the pages, and on page 3 does what "Skip" does', async () => {
    await openIntro();
    // Next is pressed on pages 1 and 2 only, and the flag must still be missing after each press.
    // The loop ends with page 3 on screen, leaving its press to the lines below.
    for (const page of ['1', '2', '3'] as const) {
      expect(screen.getByTestId(`intro-page-${page}`)).toBeTruthy();
      expect(screen.getByTestId('intro-headline')).toHaveTextContent(INTRO_PAGES[page].headline);
      expect(screen.getByTestId('intro-body')).toHaveTextContent(INTRO_PAGES[page].body);
      if (page !== '3') {
        await tap('intro-next');
        expect(await AsyncStorage.getItem('intro')).toBeNull();
      }
    }
    await tap('intro-next');
    expect(await AsyncStorage.getItem('intro')).toBe('Done');
    expect(inFlow()).toBe('Login');
  });

  it('"Skip" on a later page finishes it too', async () => {
    await openIntro();
    await tap('intro-next');
    await tap('intro-skip');
    expect(await AsyncStorage.getItem('intro')).toBe('Done');
    expect(inFlow()).toBe('Login');
  });

  it('shows the texts as written', () => {
    // The non-breaking spaces look like ordinary ones in an editor, so they are spelled out;
    // retyping the text with plain blanks would fail here.
    const nbsp = '\u00A0';
    expect(INTRO_PAGES['1'].headline).toBe('Share videos\nfor your food and get cashback');
    expect(INTRO_PAGES['1'].body).toBe(
      'Share videos for your order and earn money for each order made ' +
        `through${nbsp}your${nbsp}content & get 3% cashback for every order from your Videos`,
    );
    expect(INTRO_PAGES['2'].headline).toBe('Grap the Best Deals Around');
    expect(INTRO_PAGES['2'].body).toBe(
      'Our app helps you find the best food in town and see what other people think about it',
    );
    expect(INTRO_PAGES['3'].headline).toBe('Get cashback For your Video review');
    expect(INTRO_PAGES['3'].body).toBe(
      'You will get 3% cashback for every review you upload, and another 3% for each order made through your video.',
    );
  });

  it('the headline is in Chicle and every text is white', async () => {
    await openIntro();
    expect(screen.getByTestId('intro-headline')).toHaveStyle({
      fontFamily: 'Chicle-Regular',
      color: '#fff',
    });
    expect(screen.getByTestId('intro-body')).toHaveStyle({ color: '#fff' });
  });

  it('has no back-key rule of its own: the key is left to the platform', async () => {
    await openIntro();
    const before = appExitCount();
    // Starts as true so that the expected false can come only from the key press itself.
    let consumed = true;
    act(() => {
      consumed = pressBackKey();
    });
    // Not consumed and no exit counted: the page neither handles the key nor leaves the app.
    expect(consumed).toBe(false);
    expect(appExitCount()).toBe(before);
    expect(screen.getByTestId('intro-page-1')).toBeTruthy();
  });

  it('a later start goes past the intro to the login', async () => {
    await openIntro();
    await tap('intro-skip');
    screen.unmount();
    // The second start is given the flag that the first one really stored, so the test covers
    // writing and reading together. A missing flag would be passed as ''.
    await renderApp({ stored: { intro: (await AsyncStorage.getItem('intro')) ?? '' } });
    await advance(2000);
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
  });
});

describe("the flow's login", () => {
  it("leaves the app on the back key, and moves to the flow's registration", async () => {
    await openIntro();
    await tap('intro-skip');
    // Compared as a difference, so exits counted by earlier tests don't matter.
    const before = appExitCount();
    act(() => {
      pressBackKey();
    });
    expect(appExitCount()).toBe(before + 1);

    await tap('login-create-account');
    expect(inFlow()).toBe('register');
  });

  it('guest entry leaves the flow for the root Location', async () => {
    await openIntro();
    await tap('intro-skip');
    await tap('login-guest');
    // `intro` stays in the list beneath `Location`: the root screen is added on top of the flow
    // and doesn't replace it.
    expect(rootRouteNames()).toEqual(['Splach', 'intro', 'Location']);
  });

  it('a customer login opens the root Location with the record stored', async () => {
    await openIntro();
    await tap('intro-skip');
    fireEvent.changeText(screen.getByTestId('login-email'), 'alva@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'test-Alva-1');
    await tap('login-sign-in');
    expect(rootRouteNames()).toEqual(['Splach', 'intro', 'Location']);
    // With no stored token the fallback parses to null, and reading `data` from it throws, so a
    // missing record fails the test as well.
    expect(JSON.parse((await AsyncStorage.getItem('token')) ?? 'null').data.id).toBe(1);
  });
});
