/*
 * Steers the app root through a mocked useFonts: nothing is drawn while it reports false, and the
 * splash appears once it reports true or the wait limit runs out. Fake timers let the tests step
 * to the exact millisecond.
 */
import { screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { advance, renderApp } from '../../test/renderApp';
import { FONT_WAIT_LIMIT_MS } from '../shared/components/fonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: jest.fn(),
}));
const mockedUseFonts = jest.mocked(useFonts);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('on a phone the first render waits for the fonts', () => {
  it('draws nothing until they are loaded, then the start', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { rerender, store } = await renderApp();
    expect(screen.toJSON()).toBeNull();

    // Changing the mock's value redraws nothing by itself; the rerender with the same store makes
    // the root read it.
    mockedUseFonts.mockReturnValue([true, null]);
    const AppRoot = (await import('./AppRoot')).default;
    rerender(<AppRoot store={store} />);
    await advance(0);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('draws the start after the wait limit when the fonts never arrive', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    await renderApp();
    // One millisecond short of the limit must still be blank, so the limit is checked from both
    // sides.
    await advance(FONT_WAIT_LIMIT_MS - 1);
    expect(screen.toJSON()).toBeNull();
    await advance(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
