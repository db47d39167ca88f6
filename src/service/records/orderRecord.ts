// An order as both sides of the app read it (the restaurant's home, orders table and details, and
// the customer's history). Field names are the service's spellings.
import { id, list, numberOrText, object, text, type Id, type Loose } from './read';

export const ORDER_PENDING = 'pending';
export const ORDER_IN_PROGRESS = 'in progress';
export const ORDER_CANCELLED = 'cancelled';
export const ORDER_REJECTED = 'rejected from resturant';

/** One product line of an order; `productQuatity` is the service's spelling. */
export type OrderLine = Loose & {
  productName: string;
  productQuatity: number | string | null;
  productImage: string;
  /** The choices picked for the product, each read for its `choiceName`. */
  cartOptions: { choiceName: string }[];
};

export type OrderRecord = Loose & {
  orderId: Id | null;
  status: string;
  creationDate: string;
  pickUp: unknown;
  pickUpDate: string;
  pickUpTime: string;
  toPay: number | string | null;
  cashbackPrice: number | string | null;
  specialInstructions: string;
  reason: string;
  products: OrderLine[];
  resturant: { image: string; name: string };
};

export function readOrderLine(record: Loose): OrderLine {
  return {
    ...record,
    productName: text(record.productName),
    productQuatity: numberOrText(record.productQuatity),
    productImage: text(record.productImage),
    cartOptions: list(record.cartOptions, (choice) => ({ choiceName: text(choice.choiceName) })),
  };
}

/** Reads one order; a record that is not an object reads as an order without any field. */
export function readOrderRecord(value: unknown): OrderRecord {
  const record = object(value);
  const resturant = object(record.resturant);
  return {
    ...record,
    orderId: id(record.orderId),
    status: text(record.status),
    creationDate: text(record.creationDate),
    pickUp: record.pickUp,
    pickUpDate: text(record.pickUpDate),
    pickUpTime: text(record.pickUpTime),
    toPay: numberOrText(record.toPay),
    cashbackPrice: numberOrText(record.cashbackPrice),
    specialInstructions: text(record.specialInstructions),
    reason: text(record.reason),
    products: list(record.products, readOrderLine),
    resturant: { image: text(resturant.image), name: text(resturant.name) },
  };
}

export const readOrderRecords = (value: unknown): OrderRecord[] => list(value, readOrderRecord);
