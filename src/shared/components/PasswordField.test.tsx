/*
 * Checks that the eye and the input stay in step, both when the field keeps the shown state itself
 * and when its parent holds it. The getters below search again on each call, so every assertion
 * reads the tree as the latest press left it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordField } from './PasswordField';

const eye = () => screen.getByTestId('eye');
const input = () => screen.getByTestId('password');
/**
 * The icon is given no test id, so it is found inside the eye by its font.
 */
const glyph = () => screen.getByTestId('eye').findByProps({ font: 'Feather' }).props.name;

describe('PasswordField', () => {
  it('hides the text at first; the eye shows and hides it, with a label saying which', () => {
    render(<PasswordField testID="password" toggleTestID="eye" value="secret" />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(eye().props.accessibilityLabel).toBe('Show password');
    expect(glyph()).toBe('eye');
    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye().props.accessibilityLabel).toBe('Hide password');
    expect(glyph()).toBe('eye-off');
  });

  it('fields that share the shown state follow it, with the glyphs they are given', () => {
    const toggle = jest.fn();
    render(
      <PasswordField
        testID="password"
        toggleTestID="eye"
        shown={false}
        onToggleShown={toggle}
        hiddenGlyph="eye-off"
      />,
    );
    expect(glyph()).toBe('eye-off');
    fireEvent.press(eye());
    expect(toggle).toHaveBeenCalledTimes(1);
    // The mock changes nothing and `shown` is still false, so the text stays hidden: a given state
    // wins over the field's own.
    expect(input().props.secureTextEntry).toBe(true);
  });
});
