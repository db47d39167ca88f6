/*
 * Covers the full-screen loading overlay, with its text, dark variant and hold on the back key,
 * and the smaller spinner shown over a list. The looks are checked on plain renders. The back key
 * test also registers a rule of its own and installs the key handling, then takes one overlay
 * through hidden, shown and hidden again, counting how often its own rule is reached.
 */
import { act, render, screen } from '@testing-library/react-native';

import { addBackKeyRule, installBackKeyRules } from '../navigation/backKeyRules';
import { pressBackKey } from '../../platform/backKey/index.web';

import { ListIndicator } from './ListIndicator';
import { LoadingOverlay } from './LoadingOverlay';
import { GreenColor } from './theme';

describe('LoadingOverlay', () => {
  it('shows nothing when not visible, dark or not', () => {
    render(
      <>
        <LoadingOverlay visible={false} />
        <LoadingOverlay visible={false} dark />
      </>,
    );
    // Null means that neither overlay left a view behind, so the dark screen has to go together
    // with the modal.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows "Loading..." in white by default, without the dark screen', () => {
    render(<LoadingOverlay visible />);
    expect(screen.getByTestId('loading-overlay')).toContainElement(screen.getByText('Loading...'));
    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#FFF' });
    expect(screen.queryByTestId('loading-overlay-dark')).toBeNull();
  });

  it('shows the given text', () => {
    render(<LoadingOverlay visible text="Logging in..." />);
    expect(screen.getByText('Logging in...')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('carries the overlay on a full-screen dark view when dark', () => {
    render(<LoadingOverlay visible dark />);
    const darkScreen = screen.getByTestId('loading-overlay-dark');
    expect(darkScreen).toHaveStyle({ flex: 1, backgroundColor: '#282828' });
    expect(darkScreen).toContainElement(screen.getByTestId('loading-overlay'));
  });
});

describe('LoadingOverlay and the back key', () => {
  it('takes the key while it shows, so the rule below it does not act; gives it back after', () => {
    const below = jest.fn();
    // Registered before the overlay shows, so the overlay's rule is the newer one and gets the key
    // first.
    const removeBelow = addBackKeyRule(below);
    const stopKey = installBackKeyRules();
    const { rerender } = render(<LoadingOverlay visible={false} />);
    act(() => void pressBackKey());
    expect(below).toHaveBeenCalledTimes(1);

    rerender(<LoadingOverlay visible dark />);
    act(() => void pressBackKey());
    // A second press shows that ignoring the key once does not use the overlay's rule up; the
    // count stays at 1.
    act(() => void pressBackKey());
    expect(below).toHaveBeenCalledTimes(1);

    rerender(<LoadingOverlay visible={false} />);
    act(() => void pressBackKey());
    expect(below).toHaveBeenCalledTimes(2);
    // The rule and the key handling are not part of the rendered tree, so unmounting would not
    // remove them and they could answer presses in a later test.
    stopKey();
    removeBelow();
  });
});

describe('ListIndicator', () => {
  it('shows a large accent spinner only when visible', () => {
    const { rerender } = render(<ListIndicator visible={false} />);
    expect(screen.queryByTestId('list-indicator')).toBeNull();

    rerender(<ListIndicator visible />);
    const spinner = screen.getByTestId('list-indicator').findByProps({ size: 'large' });
    expect(spinner.props.color).toBe(GreenColor);
  });
});
