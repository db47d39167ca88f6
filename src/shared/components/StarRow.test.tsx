import { render, screen } from '@testing-library/react-native';

import { StarRow, starGlyphs } from './StarRow';

describe('StarRow', () => {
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
