import { object, list, count, number, type Loose } from '../../service/records/read';
import { readOrderRecord, type OrderRecord } from '../../service/records/orderRecord';
import { readReply, sendRequest, type Result } from '../../service/request';

/** `ResturantStartUpData`; a missing figure reads as none, a missing list as empty. */
export type ResturantStartUpData = {
  orders: OrderRecord[];
  orderStatistics: {
    done: number | null;
    inprogress: number | null;
    rejectedfromresturant: number | null;
  };
  totalOrderCount: number | null;
  productCount: number | null;
  todayRevenue: number | null;
};

export function readStartUpData(value: unknown): ResturantStartUpData {
  const data = object(value);
  const statistics = object(data.orderStatistics);
  return {
    orders: list(data.orders, (entry: Loose) => readOrderRecord(entry)),
    orderStatistics: {
      done: number(statistics.done),
      inprogress: number(statistics.inprogress),
      rejectedfromresturant: number(statistics.rejectedfromresturant),
    },
    totalOrderCount: number(data.totalOrderCount),
    productCount: number(data.productCount),
    todayRevenue: number(data.todayRevenue),
  };
}

/** A bar's fill, 0 to 100, from a percentage as received. */
export const barShare = (value: number | null): number => Math.min(100, Math.max(0, count(value)));

export async function loadResturantStartUp(
  resturantId: string | number,
): Promise<Result<ResturantStartUpData>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/Resturant/ResturantStartUp',
    headers: { kind: 'resturantId', resturantId },
  });
  return readReply(result, readStartUpData);
}

/** The restaurant's profile record, kept whole as it came. */
export function loadHomeProfile(resturantId: string | number): Promise<Result<unknown>> {
  return sendRequest<unknown>({
    method: 'GET',
    path: '/Resturant/GetResturantProfile',
    headers: { kind: 'resturantId', resturantId },
  });
}
