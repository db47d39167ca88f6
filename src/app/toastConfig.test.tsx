/*
 * Renders the toast host and drives it through the library's own `Toast.show`, as the app does.
 * One part checks the box drawn for each type, the other that a tap hides it. The toast is found
 * by `toast-<type>`, so the config's keys and test IDs must stay in step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ToastHost, toastConfig } from './toastConfig';

const LONG_TEXT =
  'Something wrong happened on our side, please try again later, and this line goes on and on';

describe('toastConfig', () => {
  it.each([
    ['success', 'toast-success', '#95AE45'],
    ['error', 'toast-error', '#AD4545'],
  ])('shows a %s toast with its one text, wrapped, in its box', (type, testID, background) => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type, text1: LONG_TEXT, text2: 'a second line' }));

    const box = screen.getByTestId(testID);
    expect(box).toHaveStyle({ backgroundColor: background });
    const text = screen.getByText(LONG_TEXT);
    expect(box).toContainElement(text);
    expect(text).toHaveStyle({ fontSize: 16, color: '#fff' });
    // No line limit may be set, or a long `text1` would be cut off instead of wrapping.
    expect(text.props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('a second line')).toBeNull();
  });
});

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['success', 'error'])('puts a %s toast away when it is tapped', (type) => {
    const onHide = jest.fn();
    render(<ToastHost />);
    act(() => Toast.show({ type, text1: 'Data Changed Successfully', onHide }));

    fireEvent.press(screen.getByTestId(`toast-${type}`));
    // Hiding runs on timers, so the faked clock has to move before `onHide` can be reported.
    act(() => jest.advanceTimersByTime(1000));

    // Long before the toast would have gone by itself.
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
