/*
 * Runs the hook against a fake service that holds its replies until the test gives them, so a test
 * can choose their order, let one fail or leave it unanswered. Expectations look at two sides:
 * which pages were asked for, and what the hook returns or reports. Requests are numbered in the
 * order sent, apart from their page, because a reload asks for page 1 again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Problem } from '../../service/request';
import type { PageReply } from './pagedList';
import { usePagedList, type UsePagedListOptions } from './usePagedList';

/**
 * An Error rejects the promise, while a problem reply resolves it; the hook takes these by
 * different paths.
 */
type Call = { page: number; answer: (reply: PageReply<string> | Error) => Promise<void> };

/** A service whose page requests wait until the test answers them. */
function service() {
  const calls: Call[] = [];
  const load = jest.fn(
    (page: number) =>
      new Promise<PageReply<string>>((resolve, reject) => {
        calls.push({
          page,
          // Wrapped in act so that the hook's promise chain and its render are done before the
          // next expectation.
          answer: async (reply) => {
            await act(async () => (reply instanceof Error ? reject(reply) : resolve(reply)));
          },
        });
      }),
  );
  // Two items stand for a page of ten: the last page is worked out from `total` alone, so the item
  // count does not matter.
  const pageOf = (page: number, total: number): PageReply<string> => ({
    kind: 'ok',
    items: [`${page}a`, `${page}b`],
    total,
  });
  return {
    load,
    calls,
    asked: () => calls.map((call) => call.page),
    /** Answers the latest request with its page. */
    ok: (total: number) => {
      const call = calls[calls.length - 1];
      return call.answer(pageOf(call.page, total));
    },
    // `n` is the request's place in the order sent, from 1, and not its page: after a reload,
    // request 2 may be for page 1.
    okTo: (n: number, total: number) => calls[n - 1].answer(pageOf(calls[n - 1].page, total)),
  };
}

function renderList(
  backend: ReturnType<typeof service>,
  options: Partial<UsePagedListOptions<string>> = {},
) {
  // Props given to `rerender` are spread last and so win over the starting options, which is how a
  // test changes the query.
  const onProblem = jest.fn();
  const view = renderHook((props: Partial<UsePagedListOptions<string>>) =>
    usePagedList({ load: backend.load, onProblem, ...options, ...props }),
  );
  return { ...view, onProblem };
}

const refused: Problem = { kind: 'refused', message: 'Not now', status: 400 };

describe('usePagedList', () => {
  it('loads page 1 on mount, appends the next pages, and stops at the last', async () => {
    const backend = service();
    const { result } = renderList(backend);
    // The mount's effect has already sent its request here, so loading is true before any reply.
    expect(result.current).toMatchObject({ loading: true, items: [], page: 0, lastPage: null });

    await backend.ok(25);
    expect(result.current).toMatchObject({ loading: false, items: ['1a', '1b'], lastPage: 3 });
    act(() => result.current.loadMore());
    await backend.ok(25);
    act(() => result.current.loadMore());
    await backend.ok(25);
    // Page 3 has reached ceil(25 / 10) = 3, so these two ends send nothing.
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());

    expect(backend.asked()).toEqual([1, 2, 3]);
    expect(result.current.items).toEqual(['1a', '1b', '2a', '2b', '3a', '3b']);
  });

  it('sends one request for two ends of the list in a row', async () => {
    const backend = service();
    const { result } = renderList(backend);
    await backend.ok(30);
    // Both calls run before a render. The second is held back because the hook writes the pending
    // request to a ref at once; rendered state would still show none.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(backend.asked()).toEqual([1, 2]);
  });

  it.each<[string, PageReply<string> | Error, Problem]>([
    ['a refusal', refused, refused],
    ['no reply', { kind: 'no-reply' }, { kind: 'no-reply' }],
    ['a request that throws', new Error('offline'), { kind: 'no-reply' }],
  ])('reports %s with its page and asks for the same page again', async (_case, reply, problem) => {
    const backend = service();
    const { result, onProblem } = renderList(backend);
    await backend.ok(30);
    act(() => result.current.loadMore());
    await backend.calls[1].answer(reply);

    expect(onProblem).toHaveBeenCalledWith(problem, 2);
    // The page stays at 1 after the failure, so the next end works out 1 + 1 and asks for page 2
    // again.
    expect(result.current).toMatchObject({ loading: false, items: ['1a', '1b'], page: 1 });
    act(() => result.current.loadMore());
    expect(backend.asked()).toEqual([1, 2, 2]);
  });

  it('treats a load that throws before it returns as no reply', async () => {
    const onProblem = jest.fn();
    // Throws synchronously, so there is no promise to reject; the hook has to catch this apart
    // from a rejection.
    const load = () => {
      throw new Error('no address');
    };
    const { result } = renderHook(() => usePagedList<string>({ load, onProblem }));
    await act(async () => {});
    expect(onProblem).toHaveBeenCalledWith({ kind: 'no-reply' }, 1);
    expect(result.current.loading).toBe(false);
  });

  it('starts over for a new query and drops the late reply to the old one', async () => {
    const backend = service();
    const { result, rerender, onProblem } = renderList(backend, { query: 'pizza' });
    rerender({ query: 'sushi' });
    expect(backend.asked()).toEqual([1, 1]);

    // The newer request is answered first. The old one's refusal then finds no pending request
    // with its ticket, so it is neither applied nor reported.
    await backend.okTo(2, 10);
    await backend.calls[0].answer(refused);
    await backend.okTo(1, 30);

    expect(result.current).toMatchObject({ items: ['1a', '1b'], lastPage: 1 });
    expect(onProblem).not.toHaveBeenCalled();
  });

  it('loads nothing on mount when told so, until asked', () => {
    const backend = service();
    const { result } = renderList(backend, { startOnMount: false });
    expect(backend.load).not.toHaveBeenCalled();
    act(() => result.current.reload());
    expect(backend.asked()).toEqual([1]);
  });

  it('shows a pull until the reloaded page 1 arrives', async () => {
    const backend = service();
    const { result } = renderList(backend);
    await backend.ok(30);
    act(() => result.current.loadMore());
    // Replaces the pending page 2 with a page 1 request, the third sent.
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);

    // The late page 2 carries ticket 2 while ticket 3 is pending: its items are not appended and
    // the pull goes on showing.
    await backend.okTo(2, 30);
    expect(result.current).toMatchObject({ refreshing: true, items: ['1a', '1b'] });
    await backend.okTo(3, 30);
    expect(result.current).toMatchObject({ refreshing: false, loading: false });
  });

  it('ends the pull with a failed page 1 too', async () => {
    const backend = service();
    const { result } = renderList(backend);
    await backend.ok(30);
    act(() => result.current.refresh());
    // A problem also clears the pending request, and the indicator is tied to that request's
    // ticket.
    await backend.calls[1].answer(refused);
    expect(result.current.refreshing).toBe(false);
  });

  describe('with a fixed indicator time', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the pull for exactly that long, whatever the request does', async () => {
      const backend = service();
      const { result } = renderList(backend, { refreshIndicatorMs: 2000 });
      await backend.ok(10);
      act(() => result.current.refresh());
      // The reply is in before any time has passed, yet the indicator stays, since with a fixed
      // time it follows the timer alone.
      await backend.ok(10);
      expect(result.current.refreshing).toBe(true);

      // 1999 ms is just short of the limit, and one more makes 2000, which pins the exact moment.
      act(() => jest.advanceTimersByTime(1999));
      expect(result.current.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.refreshing).toBe(false);
    });

    it('shows nothing for 0 ms', () => {
      const backend = service();
      const { result } = renderList(backend, { refreshIndicatorMs: 0 });
      // With 0 no timer is set, but the reload still goes out beside the mount's request, hence
      // two requests for page 1.
      act(() => result.current.refresh());
      expect(result.current).toMatchObject({ refreshing: false, loading: true });
      expect(backend.asked()).toEqual([1, 1]);
    });
  });

  it('applies nothing after the screen has gone', async () => {
    const backend = service();
    const { result, unmount, onProblem } = renderList(backend);
    const before = result.current;
    unmount();
    await backend.calls[0].answer(refused);
    expect(onProblem).not.toHaveBeenCalled();
    // The same object as before, so the late reply caused no further render.
    expect(result.current).toBe(before);
  });
});
