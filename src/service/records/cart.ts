// The cart: the customer's open order as the service keeps it. Records keep every field they
// came with (the checkout and the product page read them whole); the fields the screens read
// are read loosely, so a missing or mistyped one shows as empty.
import { readResturantSummary, type ResturantSummary } from './catalogue';
import { id, isObject, list, number, numberOrText, text, type Id, type Loose } from './read';

/** One chosen option choice of a line, as the service echoes it. */
export type CartLineOption = Loose & { choiceName: string };

/** `OrderLine`: one product of the cart (an order's items have the same form). */
export type OrderLine = Loose & {
  productId: Id | null;
  productName: string;
  productImage: string;
  /** Kronor as the service sends them (a number, or the text of one). */
  productPrice: number | string | null;
  productpriceAfterDiscount: number | string | null;
  productQuatity: number;
  cartOptions: CartLineOption[];
};

/** The restaurant of every line; `id` and `name` name it to the restaurant request. */
export type CartResturant = ResturantSummary & { id: Id | null };

/** `CartRecord`: the `data` of the cart's replies. */
export type CartRecord = Loose & {
  orderId: Id | null;
  resturant: CartResturant | null;
  products: OrderLine[];
  itemTotal: number | string | null;
  toPay: number | string | null;
  /** The customer's cash-back balance; null when the service sent none. */
  cashBack: number | string | null;
};

export function readOrderLine(record: Loose): OrderLine {
  return {
    ...record,
    productId: id(record.productId),
    productName: text(record.productName),
    productImage: text(record.productImage),
    productPrice: numberOrText(record.productPrice),
    productpriceAfterDiscount: numberOrText(record.productpriceAfterDiscount),
    productQuatity: number(record.productQuatity) ?? 0,
    cartOptions: list(record.cartOptions, (option) => ({
      ...option,
      choiceName: text(option.choiceName),
    })),
  };
}

/** A cart reply's `data`; anything but a record (null, a list) is no cart. */
export function readCartRecord(data: unknown): CartRecord | null {
  if (!isObject(data)) return null;
  return {
    ...data,
    orderId: id(data.orderId),
    resturant: isObject(data.resturant)
      ? { ...readResturantSummary(data.resturant), id: id(data.resturant.id) }
      : null,
    products: list(data.products, readOrderLine),
    itemTotal: numberOrText(data.itemTotal),
    toPay: numberOrText(data.toPay),
    cashBack: numberOrText(data.cashBack),
  };
}

/** A cart with at least one line: the screens show lines and totals only then. */
export function hasLines(cart: CartRecord | null | ''): cart is CartRecord {
  return cart !== null && cart !== '' && cart.products.length > 0;
}
