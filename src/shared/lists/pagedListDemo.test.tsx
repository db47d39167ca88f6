/*
 * Drives the paging hook through the web list with 25 made-up rows, ten to a page, so both are
 * checked as one chain. A simulated scroll makes the list report its end, the hook asks the fake
 * service for the next page, and the rows on screen are counted. Timers are faked because the list
 * waits for the scroll to rest before it reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedFlatList } from '../../platform/lists/index.web';
import { REST_QUIET_MS } from '../../platform/lists/restWatcher';
import type { PageReply } from './pagedList';
import { usePagedList } from './usePagedList';

// A browser list wired as a screen wires it: the hook's pages behind the web list's signals.
const shops = Array.from({ length: 25 }, (_, i) => `Butik ${i + 1}`);
/**
 * The test renderer lays nothing out, so the scroll event needs made-up sizes: ten rows are 1000
 * high, and the end is reached at offset 1000 - 500 = 500.
 */
const ROW_HEIGHT = 100;
const VISIBLE = 500;

function ShopList({ load }: { load: (page: number) => Promise<PageReply<string>> }) {
  const list = usePagedList({ load });
  return (
    <PagedFlatList
      testID="shops"
      data={list.items}
      keyExtractor={(shop) => shop}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      onEndReachedAtRest={list.loadMore}
      initialNumToRender={shops.length}
    />
  );
}

async function scrollToTheEnd() {
  const content = screen.queryAllByText(/^Butik/).length * ROW_HEIGHT;
  fireEvent.scroll(screen.getByTestId('shops'), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - VISIBLE },
      layoutMeasurement: { width: 360, height: VISIBLE },
      contentSize: { width: 360, height: content },
    },
  });
  // The end counts once scrolling has been quiet this long; the async form also lets the promise
  // of the load it starts settle.
  await act(() => jest.advanceTimersByTimeAsync(REST_QUIET_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('pages through a browser list up to its last page, and a refresh starts again', async () => {
  const load = jest.fn(async (page: number): Promise<PageReply<string>> => ({
    kind: 'ok',
    items: shops.slice((page - 1) * 10, page * 10),
    total: shops.length,
  }));
  render(<ShopList load={load} />);
  // Lets the reply to the mount's request arrive.
  await act(async () => {});
  expect(screen.getAllByText(/^Butik/)).toHaveLength(10);

  // Two scrolls bring pages 2 and 3, and since ceil(25 / 10) = 3 the other two ask for nothing.
  for (let i = 0; i < 4; i += 1) await scrollToTheEnd();
  expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
  expect(screen.getAllByText(/^Butik/)).toHaveLength(25);

  fireEvent.press(screen.getByRole('button', { name: 'Pull to refresh' }));
  expect(screen.getByTestId('shops-refreshing')).toBeOnTheScreen();
  await act(async () => {});
  expect(screen.getAllByText(/^Butik/)).toHaveLength(10);
  expect(screen.getByTestId('shops-refresh')).toBeOnTheScreen();
  expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 1]);
});
