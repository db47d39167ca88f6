/*
 * Exercises the guest gate through a mocked `Alert.alert`: the tests read the arguments of the
 * recorded call and press buttons by running their handlers. The last test goes through
 * `signedInOrGate`, where the stored record decides whether an alert appears at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { showLoginGate, signedInOrGate } from './loginGate';
import { ALVA } from '../../test/seeds';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

// The tests read `calls[0]`, so calls left from an earlier test would be taken for their own;
// clearing keeps the silent implementation.
beforeEach(() => alert.mockClear());

/**
 * "Cancel" carries no `onPress`, so pressing it here runs nothing.
 */
function pressed(text: string) {
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('the guest gate', () => {
  it.each([
    ['contiuo', 'Please login to contiuo'],
    ['continue', 'Please login to continue'],
  ] as const)(
    'variant %s: no title, its message, "Cancel" then "OK", not cancelable',
    (variant, message) => {
      showLoginGate({ variant, openLogin: jest.fn() });
      const [title, text, buttons, options] = alert.mock.calls[0];
      expect([title, text]).toEqual(['', message]);
      expect((buttons as { text: string }[]).map((button) => button.text)).toEqual([
        'Cancel',
        'OK',
      ]);
      expect(options).toEqual({ cancelable: false });
    },
  );

  it('"OK" runs the screen\'s own step, then opens Login; "Cancel" does nothing', () => {
    const order: string[] = [];
    showLoginGate({
      variant: 'continue',
      openLogin: () => order.push('login'),
      onOk: () => order.push('mute'),
    });
    pressed('Cancel');
    expect(order).toEqual([]);
    pressed('OK');
    expect(order).toEqual(['mute', 'login']);
  });

  it('lets a signed-in user through and stops a guest', async () => {
    const openLogin = jest.fn();
    expect(await signedInOrGate({ variant: 'contiuo', openLogin })).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    await AsyncStorage.setItem('token', ALVA);
    // The record is read on each call, so the token stored just above counts at once; the alert
    // count stays at 1.
    expect(await signedInOrGate({ variant: 'contiuo', openLogin })).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
