/*
 * Drives the web alert host as a user would: alerts go in through `showAlert`, and taps or back
 * key presses take them out. The queue belongs to the module and not to the rendered host, so it
 * outlives each render and every test has to leave it empty. The tests pin down the order of
 * closing, running the button's step and showing the next alert, and who gets the back key
 * meanwhile.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { backKey, pressBackKey } from '../backKey/index.web';
import { AlertHost, showAlert, type AlertButton } from './index.web';

// In Jest the phone files are picked; the host's web behaviour is driven through the browser's back
// key stand-in, so the web back key module replaces the phone one here.
jest.mock('../backKey', () => jest.requireActual('../backKey/index.web'));

function show(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: { cancelable?: boolean },
) {
  // Showing an alert notifies the mounted host, so `act` is needed to have it drawn before the
  // test looks.
  act(() => showAlert(title, message, buttons, options));
}

function press(text: string) {
  fireEvent.press(screen.getByTestId(`alert-button-${text}`));
}

/**
 * Null means that no alert is open, which lets one expectation cover both "still there" and
 * "closed".
 */
function shownMessage(): string | null {
  const message = screen.queryByTestId('alert-message');
  return message ? String(message.props.children) : null;
}

describe('the web alert host', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });

  // Alerts live in a module-wide queue: close what a test left open (before the render is cleaned
  // up, hence inside this block) so that the next test starts with none.
  afterEach(() => {
    // Pressing any button closes the alert and brings up the next one, so the loop looks again
    // after each press until the queue is empty.
    for (let open = screen.queryByTestId('alert'); open; open = screen.queryByTestId('alert')) {
      fireEvent.press(within(open).getAllByRole('button')[0]);
    }
  });

  it('shows nothing without an alert', () => {
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows the title, the message and the buttons in the given order', () => {
    show('Order', 'Cancel this order?', [
      { text: 'OK' },
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Order');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Cancel this order?');
    const buttons = within(screen.getByTestId('alert')).getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'alert-button-OK',
      'alert-button-Cancel',
      'alert-button-Delete',
    ]);
  });

  it('hides the title when it is empty', () => {
    show('', 'Please login to contiuo', [{ text: 'Cancel' }, { text: 'OK' }]);
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(shownMessage()).toBe('Please login to contiuo');
  });

  it('offers OK when no buttons are given', () => {
    show('', 'Saved', []);
    press('OK');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it("runs the pressed button's step once, with the alert closed", () => {
    const onPress = jest.fn(() => showAlert('', 'Next', [{ text: 'Close' }]));
    show('', 'First', [{ text: 'Cancel' }, { text: 'OK', onPress }]);
    // The button is held on to, because after the first press the screen already shows "Next" and
    // a new lookup would not find OK.
    const okButton = screen.getByTestId('alert-button-OK');

    fireEvent.press(okButton);
    fireEvent.press(okButton);

    // A step that opens another alert must find the first one gone: "Next" is then at the head of
    // the queue, and the second tap neither repeats the step nor closes "Next".
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shownMessage()).toBe('Next');
  });

  it('is closed before the step runs, so a failing step leaves no alert behind', () => {
    show('', 'First', [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('step failed');
        },
      },
    ]);
    expect(() => press('OK')).toThrow('step failed');
    // The error leaves the press early; this empty `act` lets React finish drawing the closed
    // state.
    act(() => {});
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // The last column is the message expected afterwards: "First" while the alert stays, null once
  // it is closed.
  it.each([
    ['not cancelable (the default)', undefined, 'First'],
    ['cancelable', { cancelable: true }, null],
  ])('a tap outside, %s', (_case, options, left) => {
    const onPress = jest.fn();
    show('', 'First', [{ text: 'OK', onPress }], options);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(shownMessage()).toBe(left);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['not cancelable (the default)', undefined, 'First'],
    ['cancelable', { cancelable: true }, null],
  ])('the back key is consumed, %s', (_case, options, left) => {
    // This listener is added before the alert's own, so the alert is asked first and, by returning
    // true, keeps the key from reaching the screen below.
    const screenListener = jest.fn(() => true);
    const removeScreenListener = backKey.addListener(screenListener);
    show('', 'First', [{ text: 'OK' }], options);

    let consumed = false;
    act(() => {
      consumed = pressBackKey();
    });

    expect(consumed).toBe(true);
    expect(screenListener).not.toHaveBeenCalled();
    expect(shownMessage()).toBe(left);
    removeScreenListener();
  });

  it('gives the back key back once the alert is closed', () => {
    show('', 'First', [{ text: 'OK' }]);
    press('OK');
    // False shows that no listener is left: the host removed its own when the alert closed.
    expect(pressBackKey()).toBe(false);
  });

  it('shows queued alerts one at a time, in order', () => {
    show('', 'First', [{ text: 'OK' }]);
    // Only the second alert is cancelable, so the back key can close it and bring up the third,
    // which proves that the listener follows the alert on show.
    show('', 'Second', [{ text: 'OK' }], { cancelable: true });
    show('', 'Third', [{ text: 'OK' }]);

    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(shownMessage()).toBe('First');

    press('OK');
    expect(shownMessage()).toBe('Second');
    act(() => {
      pressBackKey();
    });
    expect(shownMessage()).toBe('Third');
    press('OK');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('keeps an alert shown before the host is there', () => {
    // With no host mounted nothing is subscribed; the alert waits in the queue, and the new host
    // reads it on its first render.
    screen.unmount();
    showAlert('', 'Early', [{ text: 'OK' }]);
    render(<AlertHost />);
    expect(shownMessage()).toBe('Early');
  });
});
