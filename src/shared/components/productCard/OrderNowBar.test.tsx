/*
 * Checks the order bar's colours and taps for available and unavailable products, reading the
 * colours from the rendered styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BODY_TEXT_CONTRAST, contrastRatio } from '../../../../test/contrast';
import { GreenColor } from '../theme';
import { OrderNowBar } from './OrderNowBar';

/**
 * The bar's style is an array, base look first and background second, so it is flattened to get
 * the colour that wins.
 */
function shownColours() {
  const bar = StyleSheet.flatten(screen.getByTestId('tile-order').props.style);
  const label = StyleSheet.flatten(screen.getByTestId('tile-order-label').props.style);
  return { background: String(bar.backgroundColor), label: String(label.color) };
}

describe('OrderNowBar', () => {
  it('is green for an available product, and stays tappable either way', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OrderNowBar testID="tile" available onPress={onPress} />);
    expect(shownColours().background).toBe(GreenColor);
    fireEvent.press(screen.getByTestId('tile-order'));

    rerender(<OrderNowBar testID="tile" available={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tile-order'));
    // One mock serves both renders, so two calls mean that the unavailable bar also passed its tap
    // on.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is light grey for an unavailable product, with a label that reads on it', () => {
    render(<OrderNowBar testID="tile" available={false} onPress={() => {}} />);
    const { background, label } = shownColours();
    // The literal pins the shade: changing `paleGrey` in the theme fails here even if the contrast
    // still suffices.
    expect(background).toBe('#ddd');
    expect(screen.getByTestId('tile-order-label')).toHaveTextContent('Order Now');
    expect(contrastRatio(label, background)).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST);
  });
});
