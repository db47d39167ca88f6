/*
 * Follows a lazily loaded route from its blank page to its content, including a failed load and a
 * retry. The tests settle each load by hand through deferredLoads, where one call of `load` adds
 * one entry to `settle`: index 0 is the first fetch and index 1 the second. Loads settle inside an
 * awaited act(), so React has rendered the result before the assertions, except in the last test,
 * which measures real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { RouteBoundary } from './RouteBoundary';
import { lazyRoute } from '../shared/navigation/lazyRoute';

type Props = { label: string };

function Counter({ label }: Props) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A module load that the test settles by hand, as a chunk that arrives (or fails) later. */
function deferredLoads() {
  // A promise's executor runs synchronously, so an entry is here as soon as `load` has been
  // called.
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Counter }>((resolve, reject) => {
        settle.push({ resolve: () => resolve({ default: Counter }), reject });
      }),
  );
  return { load, settle };
}

it('shows a blank page until the code arrives, then the route, fetched once for every mount', async () => {
  const { load, settle } = deferredLoads();
  const Route = lazyRoute(load);
  const first = render(<Route label="first" />);
  expect(screen.getByTestId('route-loading')).toBeTruthy();
  expect(screen.queryByText('first 0')).toBeNull();

  await act(async () => settle[0].resolve());
  expect(screen.getByText('first 0')).toBeTruthy();
  // The route keeps its state across later renders with new props.
  fireEvent.press(screen.getByTestId('counter'));
  // The press made the count 1. "again 1" shows the new label with the old count, so the component
  // was updated and not remounted.
  first.rerender(<Route label="again" />);
  expect(screen.getByText('again 1')).toBeTruthy();

  first.unmount();
  render(<Route label="second" />);
  // No waiting here: the code has already arrived, so a new mount renders at once, with its own
  // count starting at 0.
  expect(screen.getByText('second 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed load lands in the route boundary and "Try again" fetches the code afresh', async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { load, settle } = deferredLoads();
  const Route = lazyRoute(load);
  render(
    <RouteBoundary>
      <Route label="menu" />
    </RouteBoundary>,
  );
  // The rejection surfaces as a render error of the route, which is what lets RouteBoundary catch
  // it.
  await act(async () => settle[0].reject(new Error('chunk failed to load')));
  expect(screen.getByTestId('route-error')).toBeTruthy();

  fireEvent.press(screen.getByTestId('route-error-retry'));
  // The retry must call `load` again; reusing the rejected promise would bring the error page
  // straight back.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('route-loading')).toBeTruthy();
  await act(async () => settle[1].resolve());
  expect(screen.getByText('menu 0')).toBeTruthy();
});

it('shows the route as soon as its code arrives, with nothing held back after the blank page', async () => {
  // Outside act(), as in the app: React would keep a Suspense boundary's content back for
  // 300 ms after its fallback showed.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // The flag is global, so the `finally` block restores it even when the assertion fails;
  // otherwise later tests would run outside act() too.
  const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { load, settle } = deferredLoads();
  const Route = lazyRoute(load);
  const view = render(<Route label="cart" />);
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await new Promise((resolve) => setTimeout(resolve, 20));
    settle[0].resolve();
    // 100 ms is well under the 300 ms hold, so content that was held back would still be missing
    // at the assertion.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(view.queryByText('cart 0')).toBeTruthy();
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    view.unmount();
  }
});
