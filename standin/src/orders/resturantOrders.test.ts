/*
 * Checks that finishing an order credits the poster once when a reel led to it, and changes no
 * balance otherwise.
 */
import { createSampleState } from '../state';
import { finishOrder, IN_PROGRESS } from './resturantOrders';

describe('finishing an order', () => {
  it("credits the reel's poster a tenth of an order placed through their reel, once", () => {
    const state = createSampleState();
    // Johan's four buns (802) came through Linnea's reel: as if it were still being prepared.
    const order = state.orders.find(({ orderId }) => orderId === 802)!;
    order.status = IN_PROGRESS;
    const before = state.cashBack.get(4) ?? 0;
    finishOrder(state, order);
    // The order's amount is in öre and the balance in kronor: dividing by 100 converts it and by
    // 10 takes the tenth, hence 1000.
    expect((state.cashBack.get(4) ?? 0) - before).toBeCloseTo(order.toPayOre / 1000, 2);
    expect(() => finishOrder(state, order)).toThrow();
    expect((state.cashBack.get(4) ?? 0) - before).toBeCloseTo(order.toPayOre / 1000, 2);
  });

  it('credits nobody for an order without a reel', () => {
    const state = createSampleState();
    const order = state.orders.find(({ orderId }) => orderId === 805)!;
    // Copied first, because a credit would change the state's own Map in place.
    const balances = new Map(state.cashBack);
    finishOrder(state, order);
    expect(state.cashBack).toEqual(balances);
  });
});
