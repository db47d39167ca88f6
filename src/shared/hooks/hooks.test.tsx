/*
 * Exercises three hooks whose correctness depends on timing: a tap lock, a reply order tied to the
 * component's life, and the hand-over of route parameters to a store. Promises settled by hand
 * hold a request open while the test looks at the state in between. The hand-over tests use a
 * small stack, entry and screen around a plain object as the store, and record both the writes and
 * what the screen read first.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useLatestReply } from './useLatestReply';
import { useOneTap } from './useOneTap';
import { useRouteHandOver } from './useRouteHandOver';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useOneTap', () => {
  it('ignores taps while a run is under way, also two within one frame, and shows busy', async () => {
    const answer = deferred<string>();
    const action = jest.fn((_label: string) => answer.promise);
    const { result } = renderHook(() => useOneTap(action));
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls sit in one `act`, before any new render, so `busy` is still false for the second.
    // Only the ref lock can turn it away.
    act(() => {
      first = result.current.run('a');
      second = result.current.run('b');
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('a');
    expect(result.current.busy).toBe(true);
    // The ignored tap resolves at once, while the first run is still waiting for its answer.
    await expect(second).resolves.toBeUndefined();
    // The async `act` lets the hook's `finally` run and its state update render before `busy` is
    // read.
    await act(async () => answer.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
    act(() => void result.current.run('c'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a run that throws releases the lock', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue('ok');
    const { result } = renderHook(() => useOneTap(action));
    await act(async () => {
      // The error still reaches the caller; the hook releases its lock but does not swallow the
      // problem.
      await expect(result.current.run()).rejects.toThrow('down');
    });
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('ok');
    });
  });

  it('runs the action of the latest render, so it reads the state as it is', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      const [seen, setSeen] = useState<number | null>(null);
      // The action closes over `count`. After two presses it must report 2; an action kept from
      // the first render would report 0.
      const report = useOneTap(async () => setSeen(count));
      return (
        <>
          <Pressable testID="more" onPress={() => setCount((now) => now + 1)} />
          <Pressable testID="report" onPress={() => void report.run()} />
          <Text testID="seen">{String(seen)}</Text>
        </>
      );
    }
    render(<Counter />);
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('more'));
    await act(async () => fireEvent.press(screen.getByTestId('report')));
    expect(screen.getByTestId('seen').props.children).toBe('2');
  });
});

describe('useLatestReply', () => {
  it('keeps one order while mounted and drops what is under way at unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestReply());
    const order = result.current;
    const ticket = order.begin();
    rerender({});
    // The same object must survive a new render, or tickets handed out earlier would be checked
    // against a different order.
    expect(result.current).toBe(order);
    expect(order.isNewest(ticket)).toBe(true);
    unmount();
    expect(order.isNewest(ticket)).toBe(false);
  });
});

describe('useRouteHandOver', () => {
  type Params = { id?: string } | undefined;

  // Builds a fresh store and fresh logs for each test. The store starts at "old", so a screen that
  // renders before the hand-over is caught reading that value.
  function setup() {
    const store = { id: 'old' };
    const firstReads: string[] = [];
    const writes: (string | undefined)[] = [];
    const write = (params: Params) => {
      writes.push(params?.id);
      store.id = params?.id ?? '';
    };
    function Screen() {
      // What a screen reads in its first render: a state initialiser, say.
      const [read] = useState(() => store.id);
      // Logged on each render, but the state initialiser runs once, so the value stays what the
      // first render read.
      firstReads.push(read);
      return <Text testID="read">{read}</Text>;
    }
    function Entry({ own }: { own: Params }) {
      useRouteHandOver(own, (params) => {
        // An entry without parameters of its own writes nothing, which keeps the value its stack
        // handed over.
        if (params !== undefined) write(params);
      });
      return <Screen />;
    }
    function Stack({ params, own }: { params: Params; own?: Params }) {
      const ready = useRouteHandOver(params, write);
      return ready ? <Entry own={own} /> : null;
    }
    return { store, firstReads, writes, Stack };
  }

  it("the screen's first render reads the handed-over value", () => {
    const { firstReads, Stack } = setup();
    render(<Stack params={{ id: '7' }} />);
    // `every` is true for an empty array, so the screen must first be shown to have rendered.
    expect(firstReads.length).toBeGreaterThan(0);
    expect(firstReads.every((read) => read === '7')).toBe(true);
    expect(screen.getByTestId('read').props.children).toBe('7');
  });

  it('an absent parameter writes an empty value; each parameter object is written once', () => {
    const { store, writes, Stack } = setup();
    const seven = { id: '7' };
    const { rerender } = render(<Stack params={seven} />);
    // The same object again: the hook's effect depends on identity, so no second write follows.
    rerender(<Stack params={seven} />);
    expect(writes).toEqual(['7']);
    rerender(<Stack params={undefined} />);
    expect(store.id).toBe('');
    rerender(<Stack params={{ id: '8' }} />);
    expect(writes).toEqual(['7', undefined, '8']);
  });

  it("the newest navigation's parameters win, the stack's or the entry's own", () => {
    const { store, Stack } = setup();
    const outer = { id: '1' };
    const { rerender } = render(<Stack params={outer} own={undefined} />);
    // A navigation from inside the stack lands on the entry; the stack renders again as is.
    rerender(<Stack params={outer} own={{ id: '2' }} />);
    // `outer` is unchanged, so the stack's effect does not run again and the entry's "2" stays in
    // the store.
    expect(store.id).toBe('2');
    // Both objects are new here, so both effects write. React runs a child's layout effects before
    // its parent's, so the entry's "2" goes in first and the stack's "3" lands last.
    rerender(<Stack params={{ id: '3' }} own={{ id: '2' }} />);
    expect(store.id).toBe('3');
  });
});
