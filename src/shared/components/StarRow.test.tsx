/*
 * Checks the star row at three levels: the pure rating-to-glyph mapping, the read-only row's
 * accessibility props, and the tappable input. The input test goes through a small stateful
 * parent, so a tap travels out by `onChange`, back in as `value`, and shows in the group label and
 * checked star.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { StarRatingInput, StarRow, starGlyphs } from './StarRow';

describe('StarRow', () => {
  // Place n is whole from n and half from n - 0.5. 2.5 fills two places and halves the third; 4.4
  // misses the fifth place's 4.5, so that one stays empty.
  it.each([
    [0, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
    [2.5, ['star', 'star', 'star-half-o', 'star-o', 'star-o']],
    [4.4, ['star', 'star', 'star', 'star', 'star-o']],
    [5, ['star', 'star', 'star', 'star', 'star']],
  ])('a rating of %p shows %p', (rate, glyphs) => {
    expect(starGlyphs(rate)).toEqual(glyphs);
  });

  it('is one picture to a screen reader, labelled with the rating', () => {
    const { rerender } = render(<StarRow rate={4.5} testID="stars" />);
    const row = screen.getByTestId('stars');
    expect(row.props).toMatchObject({
      accessible: true,
      role: 'img',
      accessibilityLabel: '4.5 stars',
    });
    rerender(<StarRow rate={4} testID="stars" accessibilityLabel="Rated 4 of 5" />);
    expect(screen.getByLabelText('Rated 4 of 5')).toBeTruthy();
  });
});

describe('StarRatingInput', () => {
  // The input keeps no rating itself, so this parent must store each tap; with a fixed `value` the
  // label would stay at 0 of 5.
  function Rated({ onChange }: { onChange: (stars: number) => void }) {
    const [value, setValue] = useState(0);
    return (
      <StarRatingInput
        value={value}
        onChange={(stars) => {
          setValue(stars);
          onChange(stars);
        }}
        accessibilityLabel="Rate Café Åsa"
        testID="rate"
      />
    );
  }

  it('gives the whole stars of the star tapped, and says so to a screen reader', () => {
    const onChange = jest.fn();
    render(<Rated onChange={onChange} />);
    expect(screen.getByLabelText('Rate Café Åsa: 0 of 5 stars')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-4'));
    expect(onChange).toHaveBeenLastCalledWith(4);
    expect(screen.getByLabelText('Rate Café Åsa: 4 of 5 stars')).toBeTruthy();
    expect(screen.getByTestId('rate-4').props.accessibilityState).toEqual({ checked: true });
    // A lower star replaces the rating, 4 becoming 1, and is named in the singular.
    fireEvent.press(screen.getByTestId('rate-1'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('radio', { name: '1 star' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
