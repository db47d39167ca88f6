// Cash back the customer's reels earned: one line per order placed through one of them.
import { readResturantSummary, type ResturantSummary } from './catalogue';
import { isObject, list, numberOrText, numeric, text, type Loose } from './read';

export type CashBackResturant = ResturantSummary & {
  description: string;
  ratePersonNumber: number | string | null;
};

/** `CashBackLine`. */
export type CashBackLine = Loose & {
  cashBack: number | string | null;
  /** The reel's video, a whole address used unchanged. */
  reelUrl: string;
  resturant: CashBackResturant | null;
  /** The ordered product's name; null when the line has no product. */
  productName: string | null;
};

export function readCashBackLine(record: Loose): CashBackLine {
  return {
    ...record,
    cashBack: numberOrText(record.cashBack),
    reelUrl: text(record.reelUrl),
    resturant: isObject(record.resturant)
      ? {
          ...readResturantSummary(record.resturant),
          description: text(record.resturant.description),
          ratePersonNumber: numeric(record.resturant.ratePersonNumber),
        }
      : null,
    productName: isObject(record.product) ? text(record.product.name) : null,
  };
}

export const readCashBackLines = (data: unknown): CashBackLine[] => list(data, readCashBackLine);
