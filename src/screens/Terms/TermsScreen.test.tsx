/*
 * Checks the terms page as reached from the login and by a signed-in restaurant, and then the
 * wording itself. The screen tests render the whole app on a fake clock and follow the root routes
 * to see where the arrow and the back key lead. The last test needs no app: it reads the text
 * constant and checks its structure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, renderApp, rootRouteNames } from '../../../test/renderApp';
import { requestLog } from '../../../test/standinControl';
import { navigate } from '../../shared/navigation/rootNavigation';
import { appExitCount, pressBackKey } from '../../platform/backKey/index.web';
import { LICENCE_TEXT } from './licenceText';
import { CAFE_ASA, signedIn } from '../../../test/seeds';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the terms', () => {
  it('opened from the login, shows its header and text, and the arrow goes back', async () => {
    await renderApp({ stored: { intro: 'Done' } });
    // With the intro stored as done, two seconds of fake time bring the app to the login, where
    // the link to the terms is.
    await advance(2000);
    fireEvent.press(screen.getByTestId('login-terms'));
    await advance(0);
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'Terms']);

    const terms = within(screen.getByTestId('terms-screen'));
    expect(terms.getByTestId('screen-header-title')).toHaveTextContent('Terms and conditions');
    expect(terms.getByTestId('screen-header-title')).toHaveStyle({ color: '#000' });
    expect(terms.queryByTestId('screen-header-skip')).toBeNull();
    expect(terms.queryByTestId('screen-header-add')).toBeNull();
    // The header sits inside the scrolling column, so it scrolls with the text.
    expect(terms.getByTestId('screen-header')).toBeTruthy();
    expect(terms.getByTestId('terms-text')).toHaveTextContent(LICENCE_TEXT);
    expect(terms.getByTestId('terms-text')).toHaveStyle({
      fontFamily: 'Poppins-Regular',
      fontSize: 12,
      color: '#000',
      textAlign: 'left',
    });

    fireEvent.press(terms.getByTestId('screen-header-back'));
    await advance(0);
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
  });

  it('the back key closes them too, and does not leave the app from the login below', async () => {
    await renderApp({ stored: { intro: 'Done' } });
    await advance(2000);
    fireEvent.press(screen.getByTestId('login-terms'));
    await advance(0);
    // Read just before the press and compared afterwards, so the test does not depend on the
    // counter starting at zero.
    const exits = appExitCount();
    act(() => {
      pressBackKey();
    });
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
    expect(appExitCount()).toBe(exits);
  });

  it('looks the same for a signed-in restaurant, sending nothing', async () => {
    const { standin } = await renderApp({
      stored: signedIn(CAFE_ASA),
    });
    // Goes straight to the route, since a signed-in restaurant does not pass the login and its
    // link.
    act(() => navigate('Terms'));
    await advance(0);
    expect(screen.getByTestId('terms-text')).toHaveTextContent(LICENCE_TEXT);
    // The log covers the whole run, so the start of the app must send nothing for this account
    // either.
    expect(await requestLog(standin)).toEqual([]);
  });

  it('is one block of text: the grant, then sections 2 to 8 in order', () => {
    // The patterns below rely on this too: a dot in them does not match a line break, so a split
    // text could stop them matching.
    expect(LICENCE_TEXT).not.toMatch(/\n/);
    expect(LICENCE_TEXT.startsWith('tavRino ')).toBe(true);
    expect(LICENCE_TEXT).toMatch(/personal, non-commercial.*revocable licence/);
    expect(LICENCE_TEXT).toMatch(/\[App Name\]/);
    // Takes a single digit between a space and a full stop, followed by a capital. The grant
    // carries no number, so the first match is 2.
    const sections = [...LICENCE_TEXT.matchAll(/ (\d)\. [A-Z]/g)].map((match) => match[1]);
    expect(sections).toEqual(['2', '3', '4', '5', '6', '7', '8']);
    // Cuts out section 2 alone, so that the four starred restrictions are counted there and not
    // across the whole text.
    const restrictions = LICENCE_TEXT.slice(
      LICENCE_TEXT.indexOf('2. '),
      LICENCE_TEXT.indexOf('3. '),
    );
    expect(restrictions.match(/\* /g)).toHaveLength(4);
    expect(LICENCE_TEXT).toMatch(/7\. User data\..*privacy policy/);
  });
});
