/*
 * Opens the policy screen inside the running app and checks what it draws from the stored
 * settings, what it draws when they hold no usable policy, and where going back leads. Settings
 * are seeded as JSON text before the app renders, so the screen reads them through the app's own
 * storage path. Fake timers hold for each test and are undone after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { requestLog } from '../../../test/standinControl';
import { navigate } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mixes single and double line breaks with Swedish letters, so trimmed, joined or wrongly encoded
 * text would fail the comparison.
 */
const POLICY = 'Vi sparar din position i 24 timmar.\n\n1. What we keep\nYour orders.\n2. Åtkomst';

/**
 * Leaving out the argument stores no settings entry at all, which differs from storing an empty
 * one. The side menu is opened first, so that the policy lies inside it and a step back has
 * somewhere to land.
 */
async function openPolicy(appSetting?: string) {
  const rendered = await renderApp({ stored: appSetting === undefined ? {} : { appSetting } });
  act(() => navigate('SideMenu'));
  act(() => navigate('Policy'));
  await advance(0);
  expect(focusedRouteName()).toBe('Policy');
  return rendered;
}

/**
 * A function, because the screen exists only after rendering. The search is limited to the policy
 * screen, since other mounted screens may have a header with the same test ids.
 */
const page = () => within(screen.getByTestId('policy-screen'));

describe('the privacy policy', () => {
  it('shows the header and the stored policy with its line breaks, in one scroll', async () => {
    const { standin } = await openPolicy(JSON.stringify({ questions: [], policy: POLICY }));
    expect(page().getByTestId('screen-header-title')).toHaveTextContent('Privacy policy');
    expect(page().getByTestId('screen-header-title')).toHaveStyle({ color: '#000' });
    const text = page().getByTestId('policy-text');
    // Comparing the prop itself keeps the line breaks in the comparison.
    expect(text.props.children).toBe(POLICY);
    expect(text).toHaveStyle({
      fontFamily: 'Poppins-Regular',
      fontSize: 12,
      color: '#000',
      textAlign: 'left',
    });
    // The screen asks for nothing: the feed below it loads its reels and their comments only.
    expect(new Set((await requestLog(standin)).map(({ path }) => path))).toEqual(
      new Set(['/User/GetReels', '/User/GetReelComments']),
    );
  });

  it.each<[string, string | undefined]>([
    ['nothing is stored', undefined],
    ['the settings have no policy', JSON.stringify({ questions: [] })],
    ['the policy is not text', JSON.stringify({ policy: { text: 'x' } })],
  ])('when %s: the header and no text', async (_case, stored) => {
    // The missing text is checked by the absence of its element, so drawing an empty one would
    // fail too.
    await openPolicy(stored);
    expect(page().getByTestId('screen-header-title')).toHaveTextContent('Privacy policy');
    expect(page().queryByTestId('policy-text')).toBeNull();
  });

  it.each([
    ['the arrow', () => fireEvent.press(page().getByTestId('screen-header-back'))],
    ['the back key', () => pressBackKey()],
  ])('%s goes one step back in the side menu', async (_case, goBack) => {
    await openPolicy();
    // The braces drop whatever `goBack` returns, so `act` sees a plain synchronous callback.
    act(() => {
      goBack();
    });
    await advance(0);
    // The root routes are unchanged: the step back happened inside the side menu, which now shows
    // its home.
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(focusedRouteName()).toBe('UserHome');
  });
});
