/*
 * Renders the restaurant card alone and checks its tap, its follow label, its text limits and its
 * fallbacks. The records are built with the same reader the app's catalogue code exports, so the
 * card receives the normalised shape rather than raw service data. Variants spread the shared
 * record, override a few fields and run it through the reader again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExploreResturantCard } from './ExploreResturantCard';
import { readExploreResturant } from '../../service/records/catalogue';
import type { Loose } from '../../service/records/read';

/**
 * The complete case: picture, rate, address and follow flag are all set, so each variant needs to
 * name only what it takes away or changes.
 */
const ASA = readExploreResturant({
  id: 101,
  name: 'Café Åsa',
  image: 'https://pictures.example/asa.jpg',
  rate: 4.6,
  follow: true,
  location: { address: 'Drottninggatan 71, 111 36 Stockholm' },
  openingHours: 'cafe',
});

describe('the restaurant card', () => {
  it('a tap anywhere, the label included, hands the record over unchanged', () => {
    const onOpen = jest.fn();
    render(<ExploreResturantCard resturant={ASA} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('explore-resturant'));
    // The label has no handler of its own, so the press travels up to the row and counts as a
    // second opening.
    fireEvent.press(screen.getByTestId('explore-resturant-follow'));
    expect(onOpen.mock.calls).toEqual([[ASA], [ASA]]);
    // toEqual above would accept a copy; toBe requires the very object that was passed in.
    expect(onOpen.mock.calls[0][0]).toBe(ASA);
  });

  // The label has two states only, and a missing flag counts as not followed.
  it.each<[string, boolean | undefined, string]>([
    ['followed', true, 'Book'],
    ['not followed', false, 'Follow'],
    ['without a follow flag', undefined, 'Follow'],
  ])('%s shows "%s"', (_case, follow, label) => {
    render(
      <ExploreResturantCard
        resturant={readExploreResturant({ ...ASA, follow })}
        onOpen={jest.fn()}
      />,
    );
    // Without exact, a substring would be enough, and a label such as "Booked" would pass for
    // "Book".
    expect(screen.getByTestId('explore-resturant-follow')).toHaveTextContent(label, {
      exact: true,
    });
  });

  it('shows name, rate and address, cut to one and two lines unless told otherwise', () => {
    const view = render(<ExploreResturantCard resturant={ASA} onOpen={jest.fn()} />);
    expect(screen.getByTestId('explore-resturant-name')).toHaveTextContent('Café Åsa');
    expect(screen.getByTestId('explore-resturant-rate')).toHaveTextContent('4.6');
    expect(screen.getByTestId('explore-resturant-name').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('explore-resturant-address').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('explore-resturant-image').props.source).toEqual({
      uri: 'https://pictures.example/asa.jpg',
    });
    // The same card is rendered again with wholeText; an undefined line limit means the text is
    // not cut.
    view.rerender(<ExploreResturantCard resturant={ASA} onOpen={jest.fn()} wholeText />);
    expect(screen.getByTestId('explore-resturant-name').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('explore-resturant-address').props.numberOfLines).toBeUndefined();
  });

  // An empty string, a missing value and a null location all have to end in the same display. The
  // last two rely on the reader, since the card reads location.address without a check.
  it.each<[string, Loose]>([
    ['an empty picture and address', { image: '', location: { address: '' } }],
    ['no picture and no location', { image: undefined, location: undefined }],
    ['a null location', { image: undefined, location: null }],
  ])('with %s shows the placeholder and no address', (_case, fields) => {
    render(
      <ExploreResturantCard
        resturant={readExploreResturant({ ...ASA, ...fields })}
        onOpen={jest.fn()}
      />,
    );
    // Both sides load the same cached asset module, so the identity check holds for the
    // placeholder and for no other picture.
    expect(screen.getByTestId('explore-resturant-image').props.source).toBe(
      require('../../shared/assets/placeholder.png'),
    );
    expect(screen.queryByTestId('explore-resturant-address')).toBeNull();
  });
});
