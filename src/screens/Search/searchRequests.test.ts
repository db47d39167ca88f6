import { connectStandin } from '../../../test/renderApp';
import { requestLog } from '../../../test/standinControl';
import { createLatestReply } from '../../service/latestReply';
import { sendSearch } from './searchRequests';

describe('the search request of the full lists', () => {
  it('leaves out the specialty key and keeps the order of the others', async () => {
    const standin = connectStandin();
    await sendSearch({ search: 'kött & bröd', filter: 'toprated', sort: 'Lessprice' });
    const [request] = await requestLog(standin);
    // The raw query is compared, so key order and escaping count: the & typed in the text must
    // arrive as %26, or it would split the pair.
    expect(request).toMatchObject({
      method: 'POST',
      path: '/User/Search',
      rawQuery: 'search=k%C3%B6tt%20%26%20br%C3%B6d&filter=toprated&sort=Lessprice',
    });
  });
});

describe('the order of requests', () => {
  it('tells the newest request, of any kind and of its own kind', () => {
    const order = createLatestReply<'startUp' | 'search'>();
    const startUp = order.begin('startUp');
    const first = order.begin('search');
    expect([order.isNewest(startUp), order.isNewestOfKind(startUp)]).toEqual([false, true]);
    expect([order.isNewest(first), order.isNewestOfKind(first)]).toEqual([true, true]);
    const second = order.begin('search');
    expect([order.isNewest(first), order.isNewestOfKind(first)]).toEqual([false, false]);
    expect(order.isNewest(second)).toBe(true);
    // This is number 4, so startUp, number 1, is no longer the newest even of its own kind.
    order.begin('startUp');
    expect([order.isNewest(startUp), order.isNewestOfKind(startUp)]).toEqual([false, false]);
  });
});
