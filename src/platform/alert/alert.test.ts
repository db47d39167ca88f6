/*
 * Checks that the phones' `showAlert` passes title, message and buttons to the platform's `Alert`
 * unchanged, and turns missing options into an explicit `cancelable: false`.
 */
import { Alert } from 'react-native';

import { showAlert } from './index';

describe('showAlert on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['not cancelable by default', undefined, false],
    ['cancelable when asked', { cancelable: true }, true],
  ])('hands the alert to the platform, %s', (_case, options, cancelable) => {
    // The spy replaces the native call, so no real alert is needed and its arguments can be
    // compared.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    showAlert(
      '',
      'Please login to continue',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress },
      ],
      options,
    );
    expect(alert).toHaveBeenCalledWith(
      '',
      'Please login to continue',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress },
      ],
      { cancelable },
    );
  });
});
