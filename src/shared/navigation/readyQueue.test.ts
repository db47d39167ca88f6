/*
 * Checks that offered items wait until navigation is ready and release hands them over in order,
 * while clear drops them.
 */
import { createReadyQueue } from './readyQueue';

describe('the queue until navigation is ready', () => {
  it('keeps what comes before the container is ready, runs it once in order, then runs at once', () => {
    // The queue reads this flag through its callback, so changing it later takes effect without
    // creating a new queue.
    let ready = false;
    const ran: string[] = [];
    const queue = createReadyQueue<string>(
      (item) => ran.push(item),
      () => ready,
    );
    queue.offer('start link');
    queue.offer('tapped notification');
    expect(ran).toEqual([]);

    ready = true;
    queue.release();
    // A second release must find nothing left, or the start link would be followed twice.
    queue.release();
    expect(ran).toEqual(['start link', 'tapped notification']);

    queue.offer('later link');
    expect(ran).toEqual(['start link', 'tapped notification', 'later link']);
  });

  it('forgets what it kept when cleared', () => {
    const ran: number[] = [];
    const queue = createReadyQueue<number>(
      (item) => ran.push(item),
      () => false,
    );
    queue.offer(1);
    queue.clear();
    queue.release();
    expect(ran).toEqual([]);
  });
});
