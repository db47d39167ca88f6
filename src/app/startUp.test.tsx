/*
 * Checks the start of the app when no `APP_LANG` is stored: it stores a flag, turns off forced
 * right-to-left and asks for a restart, staying blank meanwhile. The other tests let the restart,
 * the read or the write fail, and then the routes must appear all the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import * as Updates from 'expo-updates';
import { I18nManager } from 'react-native';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../test/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives a single test, so without this the expected count of one restart would
  // include calls from earlier tests.
  (Updates.reloadAsync as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first start', () => {
  it.each([
    ['ar-SA', 'em'],
    ['en-SE', 'en'],
    ['sv-SE', 'en'],
  ])(
    'on locale %s stores %s, turns off forced right-to-left and restarts once',
    async (tag, flag) => {
      (Localization.getLocales as jest.Mock).mockReturnValue([{ languageTag: tag }]);
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      await renderApp({ firstStart: true });

      expect(await AsyncStorage.getItem('APP_LANG')).toBe(flag);
      expect(forceRTL).toHaveBeenCalledWith(false);
      expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('root-blank')).toBeTruthy();
      // Longer than the splash's 2000 ms, so a splash mounted too early would have had time to
      // navigate and show up in the route names.
      await advance(2500);
      expect(rootRouteNames()).toEqual([]);

      // The run after the restart finds the flag and goes on to the splash without restarting.
      screen.unmount();
      // The mocked restart does not restart anything, so the second run is played by unmounting
      // and rendering again with the flag already stored.
      await renderApp({ stored: { APP_LANG: flag } });
      // The count was not cleared between the two runs, so one call in total means that the second
      // run made none.
      expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('splash')).toBeTruthy();
      await advance(2000);
      expect(focusedRouteName()).toBe('intro');
    },
  );

  it('shows the routes when the phone refuses to restart (development build, Expo Go)', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next call is refused; later calls get the mock's usual answer again.
    (Updates.reloadAsync as jest.Mock).mockRejectedValueOnce(new Error('reload unsupported'));
    await renderApp({ firstStart: true });
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('APP_LANG')).toBe('en');
    expect(screen.queryByTestId('root-blank')).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/restart/), expect.any(Error));
    await advance(2000);
    expect(focusedRouteName()).toBe('intro');
    // Counted again after the splash has moved on: a refused restart is not tried a second time.
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the routes when the storage cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first read fails; the later ones reach the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await renderApp({ firstStart: true });
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('shows the routes without a restart when the flag cannot be stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A restart without a stored flag would find none again and restart once more, so a failed
    // write must lead to the routes instead.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderApp({ firstStart: true });
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
