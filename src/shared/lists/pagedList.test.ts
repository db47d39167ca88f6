/*
 * Drives the paging functions as a sequence of steps: start, reach the end of the list, answer or
 * fail a request, replace the items. The helper `list` holds the current state and logs each
 * request, so a test can answer the latest one or go back to an older one. Most cases compare the
 * page numbers asked for and the items left at the end; the later groups check replies whose
 * request has been replaced and items put in place of the loaded pages.
 */
import {
  initialPagedState,
  lastPageOf,
  nextPage,
  replaceItems,
  settle,
  startOver,
  type PagedState,
  type PageReply,
  type PageRequest,
} from './pagedList';

/**
 * Used to work out the last page from a total. The made-up pages hold two items whatever this
 * says, so totals and item counts do not match on purpose.
 */
const PAGE_SIZE = 10;
const NO_REPLY = { kind: 'no-reply' } as const;

/** A list driven step by step; each page's items are named after it ("2a", "2b"). */
function list() {
  let state: PagedState<string> = initialPagedState();
  const sent: PageRequest[] = [];
  // A null step means there is nothing to ask for: the state stays and no request is logged.
  const take = (step: [PagedState<string>, PageRequest] | null) => {
    if (!step) return;
    state = step[0];
    sent.push(step[1]);
  };
  // Settles with the ticket of the given request, current or not, which is how late replies are
  // played. The `!` presumes the script has already sent that request.
  const answer = (request: PageRequest | undefined, reply: PageReply<string>) => {
    const settled = settle(state, request!.ticket, reply, PAGE_SIZE);
    state = settled.state;
    return settled;
  };
  const pageOf = (request: PageRequest | undefined, total: number): PageReply<string> => ({
    kind: 'ok',
    items: [`${request!.page}a`, `${request!.page}b`],
    total,
  });
  const latest = () => sent[sent.length - 1];
  return {
    start: () => take(startOver(state)),
    end: () => take(nextPage(state)),
    /** Answers the latest request with its page of a list of `total` items. */
    ok: (total: number) => answer(latest(), pageOf(latest(), total)),
    fail: () => answer(latest(), NO_REPLY),
    /** Answers the `n`th request sent (from 1), which may have been replaced since. */
    okTo: (n: number, total: number) => answer(sent[n - 1], pageOf(sent[n - 1], total)),
    replace: (items: string[]) => {
      state = replaceItems(state, items);
    },
    asked: () => sent.map((request) => request.page),
    state: () => state,
  };
}

type List = ReturnType<typeof list>;

describe('the last page', () => {
  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [25, 3],
    [30, 3],
  ])('of %i items is %i', (total, last) => {
    // The total is divided by the page size and rounded up: 10 items fill one page, 11 need a
    // second, 25 a third.
    expect(lastPageOf(total, PAGE_SIZE, 1)).toBe(last);
  });

  it('is the arrived page when the count is no number', () => {
    // Without a usable count the third argument, the page that arrived, is taken as the last one.
    expect(lastPageOf(Number.NaN, PAGE_SIZE, 2)).toBe(2);
  });
});

describe('paging', () => {
  // Each row holds a title, the script, the page numbers asked for in order, and the items left at
  // the end.
  it.each<[string, (l: List) => void, number[], string[]]>([
    [
      '25 items: pages 2 and 3 at the ends of the list, then no request past the last',
      (l) => {
        l.start();
        l.ok(25);
        l.end();
        l.ok(25);
        l.end();
        l.ok(25);
        l.end();
        l.end();
      },
      [1, 2, 3],
      ['1a', '1b', '2a', '2b', '3a', '3b'],
    ],
    [
      '10 items make one page',
      (l) => {
        l.start();
        l.ok(10);
        l.end();
      },
      [1],
      ['1a', '1b'],
    ],
    [
      'a count of 0 allows no further page',
      (l) => {
        l.start();
        // The reply still carries two items. They are shown, but the count alone decides whether
        // another page is asked for.
        l.ok(0);
        l.end();
      },
      [1],
      ['1a', '1b'],
    ],
    [
      'one request at a time: the end of the list asks for nothing while a page is on its way',
      (l) => {
        l.start();
        l.end();
        l.ok(30);
        l.end();
        l.end();
        l.ok(30);
        // This asks for page 3, which is never answered, so the log has three requests and the
        // items end at page 2.
        l.end();
      },
      [1, 2, 3],
      ['1a', '1b', '2a', '2b'],
    ],
    [
      'a failed page is asked for again at the next end, and the one after it follows',
      (l) => {
        l.start();
        l.ok(30);
        l.end();
        l.fail();
        // The failure left the page number at 1, so the next page is 2 again.
        l.end();
        l.ok(30);
        l.end();
      },
      [1, 2, 2, 3],
      ['1a', '1b', '2a', '2b'],
    ],
    [
      'a failed first page is asked for again at the next end',
      (l) => {
        l.start();
        l.fail();
        l.end();
        l.ok(30);
      },
      [1, 1],
      ['1a', '1b'],
    ],
    [
      'a reload after three pages replaces them with page 1, and the next end asks for page 2',
      (l) => {
        l.start();
        l.ok(30);
        l.end();
        l.ok(30);
        l.end();
        l.ok(30);
        // `start` asks for page 1 while pages 1 to 3 are loaded; its reply replaces them instead
        // of being appended.
        l.start();
        l.ok(30);
        l.end();
      },
      [1, 2, 3, 1, 2],
      ['1a', '1b'],
    ],
    [
      'a failed reload keeps the pages and counters: the next end asks for the page after them',
      (l) => {
        l.start();
        l.ok(30);
        l.end();
        l.ok(30);
        l.start();
        // The reload fails with the page number still at 2, so the next request is for page 3 and
        // the log reads 1, 2, 1, 3.
        l.fail();
        l.end();
      },
      [1, 2, 1, 3],
      ['1a', '1b', '2a', '2b'],
    ],
    [
      'the last page follows the latest count',
      (l) => {
        l.start();
        l.ok(30);
        l.end();
        // The total drops from 30 to 15, which moves the last page from 3 to 2. Page 2 has just
        // arrived, so the next end asks for nothing.
        l.ok(15);
        l.end();
      },
      [1, 2],
      ['1a', '1b', '2a', '2b'],
    ],
  ])('%s', (_case, script, asked, items) => {
    const l = list();
    script(l);
    expect(l.asked()).toEqual(asked);
    expect(l.state().items).toEqual(items);
  });

  it('keeps the page number on the last page that arrived, not the one asked for', () => {
    const l = list();
    l.start();
    l.ok(30);
    l.end();
    // While page 2 is on its way the page number stays 1; only `pending` names the page asked for.
    expect(l.state()).toMatchObject({ page: 1, lastPage: 3, pending: { page: 2 } });
    l.fail();
    expect(l.state()).toMatchObject({ page: 1, lastPage: 3, pending: null });
  });

  it('asks for no further page before a first page arrived', () => {
    const l = list();
    l.start();
    l.end();
    expect(l.asked()).toEqual([1]);
    // No reply has given a count yet, so the last page is unknown, which is null and not 0.
    expect(l.state().lastPage).toBeNull();
  });
});

describe('replies of replaced requests', () => {
  it('drops the reply to page 1 of an earlier query, in whichever order the replies come', () => {
    const l = list();
    l.start();
    l.start();
    // The second request is answered first, with 10 items and so one page. Had the late reply with
    // 30 been applied, the last page would read 3.
    expect(l.okTo(2, 10).applied).toBe(true);
    const late = l.okTo(1, 30);
    expect(late.applied).toBe(false);
    expect(l.state()).toMatchObject({ page: 1, lastPage: 1, pending: null });
  });

  it('drops a next page overtaken by a reload, which would append it to the new page 1', () => {
    const l = list();
    l.start();
    l.ok(30);
    l.end();
    l.start();
    l.ok(30);
    // Request 2 is the page 2 sent before the reload; the reload itself is request 3.
    expect(l.okTo(2, 30).applied).toBe(false);
    expect(l.state().items).toEqual(['1a', '1b']);
  });

  it('reports no problem for a dropped request that failed', () => {
    const l = list();
    l.start();
    l.start();
    // Settled directly with the older ticket so the whole result can be compared: the state is
    // unchanged, and a `problem` in the result would fail the match.
    const settled = settle(l.state(), 1, NO_REPLY, PAGE_SIZE);
    expect(settled).toEqual({ state: l.state(), applied: false });
  });

  it('reports the problem of the current request and leaves the items', () => {
    const l = list();
    l.start();
    l.ok(30);
    l.end();
    expect(l.fail()).toMatchObject({ applied: true, problem: NO_REPLY });
    expect(l.state().items).toEqual(['1a', '1b']);
  });
});

describe('other items in place of the pages', () => {
  it('keep the counters, drop a page on its way, and take the next page after them', () => {
    const l = list();
    l.start();
    l.ok(30);
    l.end();
    // Page 2 is still on its way here, so its reply must not be added to the found items.
    l.replace(['found']);
    expect(l.okTo(2, 30).applied).toBe(false);
    expect(l.state()).toMatchObject({ items: ['found'], page: 1, lastPage: 3 });
    // The page number is still 1, so page 2 is asked for a second time and its items go after
    // "found".
    l.end();
    l.ok(30);
    expect(l.asked()).toEqual([1, 2, 2]);
    expect(l.state().items).toEqual(['found', '2a', '2b']);
  });
});
