/*
 * Checks how tickets go out of date, first through `begin` and `drop` directly, then through
 * `run`, which wraps both around a promise. Each test makes its own order, so numbering starts
 * again at 1.
 */
import { createLatestReply } from './latestReply';

describe('only the newest reply counts', () => {
  it('a reply is current until a newer request of any kind, or of its kind, goes out', () => {
    const order = createLatestReply<'startUp' | 'search'>();
    const startUp = order.begin('startUp');
    expect([order.isNewest(startUp), order.isNewestOfKind(startUp)]).toEqual([true, true]);
    const search = order.begin('search');
    // The search decides the lists; the start-up is still the newest of its own kind.
    expect([order.isNewest(startUp), order.isNewestOfKind(startUp)]).toEqual([false, true]);
    // The tickets are now 1 for the start-up, 2 and 3 for the searches, so ticket 2 is old by both
    // measures.
    const again = order.begin('search');
    expect([order.isNewest(search), order.isNewestOfKind(search)]).toEqual([false, false]);
    expect(order.isNewest(again)).toBe(true);
    expect(order.newestNumber()).toBe(again.number);
  });

  it('a drop puts every ticket out of date, of every kind, and numbers go on rising', () => {
    const order = createLatestReply();
    const first = order.begin();
    order.drop();
    expect([order.isNewest(first), order.isNewestOfKind(first)]).toEqual([false, false]);
    const next = order.begin();
    // The first ticket is 1, the drop uses up 2, and the next ticket is 3.
    expect(next.number).toBeGreaterThan(first.number + 1);
    expect(order.isNewest(next)).toBe(true);
  });

  it('run gives the value of the newest call only, whatever order the answers come in', async () => {
    const order = createLatestReply();
    const answers: ((value: string) => void)[] = [];
    const ask = () => new Promise<string>((resolve) => answers.push(resolve));
    const older = order.run(ask);
    const newer = order.run(ask);
    // `run` calls `ask` before its first await, so both resolvers are already in the array, in the
    // order sent.
    answers[1]('new');
    answers[0]('old');
    await expect(newer).resolves.toEqual({ current: true, value: 'new' });
    await expect(older).resolves.toEqual({ current: false });

    const dropped = order.run(ask);
    order.drop();
    answers[2]('late');
    await expect(dropped).resolves.toEqual({ current: false });
  });
});
