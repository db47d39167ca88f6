/*
 * Draws the search bar alone, with a hand-made navigation object that records actions instead of
 * carrying them out. The tests read the address text, or press a button and compare what `opened`
 * lists from the shared record, which starts empty for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NO_ADDRESS_TEXT, SearchHeader } from './SearchHeader';

type Dispatched = {
  type: string;
  target?: string;
  payload: { name: string; params?: unknown };
};

let dispatched: Dispatched[];

/** A screen's navigation outside any container: navigations are recorded, not carried out. */
const navigation = {
  // Without a parent this navigator is itself the root, so its key `stack` is the target that a
  // push on the root stack has to carry.
  getParent: () => undefined,
  getState: () => ({
    key: 'stack',
    index: 0,
    routeNames: ['ResturantList', 'Location'],
    routes: [{ key: 'list', name: 'ResturantList' }],
  }),
  // Looks `dispatched` up at call time, so it fills the array that `beforeEach` made last.
  dispatch: (action: Dispatched) => dispatched.push(action),
};

const opened = () => dispatched.map(({ payload }) => [payload.name, payload.params]);

beforeEach(() => {
  dispatched = [];
});

describe('SearchHeader', () => {
  // Empty and absent addresses end in the same text, because the component only asks whether the
  // address is truthy.
  it.each<[string, string | undefined, string]>([
    [
      'an address',
      'Drottninggatan 71, 111 36 Stockholm, Sverige',
      'Drottninggatan 71, 111 36 Stockholm, Sverige',
    ],
    ['an empty address', '', 'Loading Loaction ..'],
    ['no address', undefined, 'Loading Loaction ..'],
  ])('with %s shows "%s" on one line', (_case, address, shown) => {
    render(<SearchHeader press={jest.fn()} Address={address} navigation={navigation} />);
    const text = screen.getByTestId('search-header-address-text');
    expect(text).toHaveTextContent(shown, { exact: true });
    expect(text.props.numberOfLines).toBe(1);
    expect(NO_ADDRESS_TEXT).toBe('Loading Loaction ..');
  });

  it.each(['Sveavägen 44', ''])(
    'the pill opens a location chooser of its own on top of the root stack (address "%s")',
    (address) => {
      render(<SearchHeader press={jest.fn()} Address={address} navigation={navigation} />);
      fireEvent.press(screen.getByTestId('search-header-address'));
      expect(opened()).toEqual([['Location', { back: 'Search' }]]);
      // A push adds a new entry to the stack, where a navigate could go to a Location route
      // already there.
      expect(dispatched[0]).toMatchObject({ type: 'PUSH', target: 'stack' });
    },
  );

  it('the bell does only what the caller gives it', () => {
    const press = jest.fn();
    render(<SearchHeader press={press} Address="x" navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });
});
