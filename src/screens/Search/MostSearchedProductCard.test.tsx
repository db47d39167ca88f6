/*
 * Renders single most-searched tiles without a navigation container and checks what they show and
 * what a tap causes. A hand-made navigation object collects dispatched actions in an array, and
 * toasts are intercepted, so each test can prove both that something happened and that nothing
 * else did. Products pass through the catalogue reader first, so missing flags reach the tile as
 * they would from that reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { readProductSummary } from '../../service/records/catalogue';
import type { Loose } from '../../service/records/read';
import { GreenColor, RedColor } from '../../shared/components/theme';
import { MostSearchedProductCard } from './MostSearchedProductCard';
import { toasts } from '../../../test/toasts';

/**
 * The part of a navigation action that these tests read: the target route and its parameters.
 */
type Dispatched = { type: string; payload: { name: string; params?: unknown } };

let dispatched: Dispatched[];

/** A screen's navigation outside any container: navigations are recorded, not carried out. */
const navigation = {
  getParent: () => undefined,
  getState: () => ({
    key: 'stack',
    index: 0,
    routeNames: ['MostSearched', 'Product'],
    routes: [{ key: 'list', name: 'MostSearched' }],
  }),
  // Looks the array up at the time of the call, so this one object keeps working although a fresh
  // array is assigned before each test.
  dispatch: (action: Dispatched) => dispatched.push(action),
};

/**
 * Reduces the actions to pairs of route name and parameters; an empty array means that no
 * navigation was tried.
 */
const opened = () => dispatched.map(({ payload }) => [payload.name, payload.params]);
/**
 * Serves as input and as expected result in the "Order Now" test, so a field added here has to
 * come through the reader unchanged. The product's rate of 4.1 and the restaurant's 4.7 differ,
 * which lets a test tell which of them is displayed.
 */
const SEMLA = {
  id: 249,
  name: 'Semla',
  image: 'http://127.0.0.1:4010/media/dish-semla.jpg',
  rate: 4.1,
  isAvailable: true,
  isFavourit: false,
  resturant: {
    name: 'Café Åsa',
    image: '',
    shortDescription: 'Fika och bullar',
    address: '',
    rate: 4.7,
  },
};

beforeEach(() => {
  dispatched = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const part = (name: string) => screen.getByTestId(`tile-${name}`);
/**
 * Puts raw fields through the reader and renders the tile with the "tile" prefix that part()
 * relies on.
 */
const show = (product: Loose) =>
  render(
    <MostSearchedProductCard
      testID="tile"
      navigation={navigation}
      product={readProductSummary(product)}
    />,
  );

describe('a most-searched tile', () => {
  // Only a flag of true gives the red badge; false and a missing flag look the same.
  it.each<[string, Loose, string]>([
    ['a favourite', { isFavourit: true }, RedColor],
    ['no favourite', { isFavourit: false }, '#ddd'],
    ['no flag', { isFavourit: undefined }, '#ddd'],
  ])('%s: its heart badge, which does nothing', (_case, change, colour) => {
    show({ ...SEMLA, ...change });
    expect(part('heart')).toHaveStyle({ backgroundColor: colour });
    fireEvent.press(part('heart'));
    // The tile itself is pressed as well, to show that neither the badge nor the area around it
    // opens the product.
    fireEvent.press(screen.getByTestId('tile'));
    expect(opened()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('shows the restaurant\'s rating, its placeholder picture and "address" for an empty one', () => {
    show(SEMLA);
    expect(part('rate')).toHaveTextContent('4.7');
    expect(part('resturant-name')).toHaveTextContent('Café Åsa');
    expect(part('resturant-description')).toHaveTextContent('Fika och bullar');
    expect(part('resturant-image').props.source).toBe(
      require('../../shared/assets/placeholder.png'),
    );
    expect(part('address')).toHaveTextContent('address');
    expect(part('name')).toHaveTextContent('Semla');
  });

  it('an address of its own is shown on at most two lines', () => {
    show({ ...SEMLA, resturant: { ...SEMLA.resturant, address: 'Götgatan 12, Stockholm' } });
    expect(part('address')).toHaveTextContent('Götgatan 12, Stockholm');
    expect(part('address').props.numberOfLines).toBe(2);
  });

  it('"Order Now" opens an available product whole, with no reel', () => {
    show(SEMLA);
    expect(part('order')).toHaveStyle({ backgroundColor: GreenColor });
    fireEvent.press(part('order'));
    // The parameters hold the complete product and no further value, and the single entry shows
    // that one tap navigates once.
    expect(opened()).toEqual([['Product', { product: SEMLA }]]);
  });

  // A missing flag counts as unavailable, just like false. The button can still be pressed then,
  // but it leads to the toast instead of to a navigation.
  it.each([false, undefined])(
    'with isAvailable %p "Order Now" is grey and shows the toast',
    (isAvailable) => {
      show({ ...SEMLA, isAvailable });
      expect(part('order')).toHaveStyle({ backgroundColor: '#ddd' });
      fireEvent.press(part('order'));
      expect(toasts()).toEqual([{ type: 'error', text1: 'sorry this product unavailable now' }]);
      expect(opened()).toEqual([]);
    },
  );
});
