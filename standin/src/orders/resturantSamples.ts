/*
 * Builds the past of one restaurant from a start time and the product list: a fixed table of
 * orders is turned into full records priced from the restaurant's own menu. Completed orders then
 * feed the transactions, so the two agree on amount and date. Notifications are generated
 * separately by a fixed pattern. Nothing is stored here; the caller receives three new arrays.
 */
import type {
  CartLine,
  Order,
  Product,
  ResturantNotification,
  ResturantTransaction,
} from '../state';

// The sample restaurant's history: orders in every state, some placed minutes and some days
// before the start, its transactions and 25 notifications. Times are kept relative to the
// start, so that every run shows the same ages.

/** The restaurant whose sample history this is (Café Åsa), and the customer who ordered (Omar). */
export const SAMPLE_RESTURANT_ID = 101;
export const SAMPLE_CUSTOMER_ID = 2;

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * Has the same form as serviceTimestamp, so sample dates and later ones sort correctly as plain
 * text.
 */
const stamp = (time: number) => new Date(time).toISOString().slice(0, 19);

/**
 * Returns a list so that flatMap drops a missing product: an order then has fewer lines instead of
 * failing.
 */
function lineOf(product: Product | undefined, quantity: number): CartLine[] {
  if (!product) return [];
  // Kronor times the remaining percent gives öre, rounded before going back to kronor: 45.50 at 15
  // % off is 3867.5, so 3868 and 38.68.
  const priceAfterDiscount = Math.round(product.price * (100 - product.discount)) / 100;
  return [
    {
      productId: product.id,
      productName: product.name,
      productImage: product.image ?? '',
      productPrice: product.price,
      priceAfterDiscount,
      productQuatity: quantity,
      choices: [],
      reelId: null,
    },
  ];
}

type SampleOrder = {
  orderId: number;
  status: string;
  minutesAgo: number;
  pickUp: boolean;
  reason?: string;
  specialInstructions?: string;
  /**
   * The first number is a position in the menu sorted by id, not a product id.
   */
  lines: [productIndex: number, quantity: number][];
};

/**
 * Each status must match the constants of the order modules letter for letter, since they are
 * compared as text. Ids do not follow age: 9006 is older than 9005, so sorting by date and by id
 * give different orders.
 */
const SAMPLE_ORDERS: SampleOrder[] = [
  { orderId: 9001, status: 'done', minutesAgo: 3 * 24 * 60, pickUp: true, lines: [[0, 2]] },
  {
    orderId: 9002,
    status: 'rejected from resturant',
    minutesAgo: 2 * 24 * 60 + 30,
    pickUp: false,
    reason: 'Out of cinnamon buns',
    lines: [[0, 6]],
  },
  {
    orderId: 9003,
    status: 'cancelled',
    minutesAgo: 26 * 60,
    pickUp: true,
    reason: 'Ordered by mistake',
    lines: [[1, 1]],
  },
  {
    orderId: 9004,
    status: 'done',
    minutesAgo: 5 * 60,
    pickUp: false,
    lines: [
      [2, 1],
      [3, 2],
    ],
  },
  { orderId: 9005, status: 'in progress', minutesAgo: 50, pickUp: true, lines: [[3, 1]] },
  {
    orderId: 9006,
    status: 'pending',
    minutesAgo: 135,
    pickUp: true,
    specialInstructions: 'No nuts, please',
    lines: [
      [0, 2],
      [1, 1],
      [3, 1],
    ],
  },
  { orderId: 9007, status: 'pending', minutesAgo: 12, pickUp: false, lines: [[2, 1]] },
];

export function resturantSamples(
  now: number,
  products: Product[],
): {
  orders: Order[];
  transactions: ResturantTransaction[];
  notifications: ResturantNotification[];
} {
  // The filter makes a new array, so sorting it leaves the caller's product list in its order.
  const menu = products
    .filter((product) => product.resturantId === SAMPLE_RESTURANT_ID)
    .sort((a, b) => a.id - b.id);
  const orders = SAMPLE_ORDERS.map((sample): Order => {
    const lines = sample.lines.flatMap(([index, quantity]) => lineOf(menu[index], quantity));
    // Each price is rounded to whole öre before multiplying, because a product such as 19.99 * 100
    // falls just below 1999 in floating point.
    const toPayOre = lines.reduce(
      (sum, line) => sum + Math.round(line.priceAfterDiscount * 100) * line.productQuatity,
      0,
    );
    return {
      orderId: sample.orderId,
      userId: SAMPLE_CUSTOMER_ID,
      resturantId: SAMPLE_RESTURANT_ID,
      status: sample.status,
      creationDate: stamp(now - sample.minutesAgo * MINUTE),
      pickUp: sample.pickUp,
      pickUpDate: '',
      pickUpTime: '',
      toPayOre,
      cashbackOre: 0,
      specialInstructions: sample.specialInstructions ?? '',
      reason: sample.reason ?? '',
      lines,
      latitude: null,
      langitude: null,
      paymentToken: '',
    };
  });
  // Two older entries belong to no order; 9001 and 9004 are done and become 9103 and 9104. The
  // entry is spread last, so an order's own id and date replace the defaults, and its daysAgo of 0
  // has no effect.
  const transactions: ResturantTransaction[] = [
    { id: 9101, daysAgo: 20, amountOre: 45000, paidOut: true },
    { id: 9102, daysAgo: 9, amountOre: 12950, paidOut: false },
    ...orders
      .filter((order) => order.status === 'done')
      .map((order, index) => ({
        id: 9103 + index,
        orderId: order.orderId,
        daysAgo: 0,
        date: order.creationDate,
        amountOre: order.toPayOre,
        paidOut: false,
      })),
  ].map(({ daysAgo, ...entry }) => ({
    orderId: null,
    date: stamp(now - daysAgo * DAY),
    resturantId: SAMPLE_RESTURANT_ID,
    ...entry,
  }));
  // Oldest first and seven hours apart: the first is 175 hours old, the last 7. At ten to a page
  // they fill two pages and half a third.
  const notifications = Array.from({ length: 25 }, (_, index): ResturantNotification => {
    const cancel = index % 5 === 4;
    return {
      id: 9201 + index,
      resturantId: SAMPLE_RESTURANT_ID,
      title: cancel ? 'Cancel order' : 'New order',
      body: `Notification ${index + 1}: ${cancel ? 'an order was cancelled' : 'you have a new order'}`,
      image: '',
      date: stamp(now - (25 - index) * 7 * 60 * MINUTE),
    };
  });
  return { orders, transactions, notifications };
}
