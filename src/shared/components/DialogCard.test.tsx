/*
 * Checks the dialog card through what it renders and which handlers its presses reach. The tests
 * share one helper that renders the card with fresh mocks and hands them back, so a test can count
 * calls on the shade, the back key and the two buttons separately. Colours are compared with the
 * theme's constants rather than copied values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppText } from './AppText';
import { DialogCard } from './DialogCard';
import { GreenColor, RedColor, black, dialogShade, overlayShade } from './theme';

/**
 * The overrides are spread after the defaults, so a key that is present wins even when its value
 * is undefined: `buttons: undefined` removes the button row instead of keeping this pair.
 */
function renderDialog(overrides: Partial<Parameters<typeof DialogCard>[0]> = {}) {
  const onClose = jest.fn();
  const first = jest.fn();
  const second = jest.fn();
  render(
    <DialogCard
      visible
      onClose={onClose}
      testID="dialog"
      backdropTestID="dialog-backdrop"
      buttons={[
        { testID: 'dialog-first', label: 'Back', onPress: first },
        { testID: 'dialog-second', label: 'Delete', onPress: second },
      ]}
      {...overrides}
    >
      <AppText>Sure?</AppText>
    </DialogCard>,
  );
  return { onClose, first, second };
}

describe('DialogCard', () => {
  it('shows nothing while not visible', () => {
    renderDialog({ visible: false });
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  // That a tap on the card stops there is the touch system's work: the browser journeys show it.
  it('closes on a tap on the shade and on the back key', () => {
    const { onClose, first, second } = renderDialog();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // There is no back key to press here, so the modal's close request is called directly. The
    // shade has already raised the count to 1, hence 2 below.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('shows the children above the two buttons, each calling its own handler only', () => {
    const { onClose, first, second } = renderDialog();
    expect(screen.getByTestId('dialog')).toContainElement(screen.getByText('Sure?'));
    fireEvent.press(screen.getByTestId('dialog-first'));
    // Both counts are compared together, so a press that also reached the other button would fail:
    // [1, 0] after the first press, [1, 1] after the second.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('dialog-second'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-first')).toHaveStyle({ borderColor: GreenColor });
    expect(screen.getByText('Back')).toHaveStyle({ color: black });
    expect(screen.getByTestId('dialog-second')).toHaveStyle({ backgroundColor: RedColor });
  });

  it.each([
    ['the dialog shade by default', undefined, dialogShade],
    ['the given shade', overlayShade, overlayShade],
  ])('lays %s over the screen', (_, shade, expected) => {
    // An undefined shade still gets the parameter's default, which is why the first row expects
    // `dialogShade`.
    renderDialog({ shade, buttons: undefined });
    expect(screen.getByTestId('dialog-backdrop')).toHaveStyle({ backgroundColor: expected });
    // The shade has a label but no button role, so without the row nothing matches.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
