import sampleAccounts from '../data/accounts.json';
import sampleAppSettings from '../data/appSettings.json';
import sampleCashBack from '../data/cashBack.json';
import sampleChats from '../data/chats.json';
import sampleComments from '../data/comments.json';
import sampleFavorites from '../data/favorites.json';
import sampleFollows from '../data/follows.json';
import sampleOpeningHours from '../data/openingHours.json';
import sampleOrders from '../data/orders.json';
import sampleProducts from '../data/products.json';
import sampleReels from '../data/reels.json';
import sampleResturants from '../data/resturants.json';
import sampleSpecialties from '../data/specialties.json';
import sampleUserNotifications from '../data/userNotifications.json';
import { resturantSamples } from './orders/resturantSamples';

/** An account as the login returns it, plus the credentials the stand-in checks. */
export interface Account {
  id: number;
  /** "Resturant" marks a restaurant; any other value is a customer. */
  type: string;
  isActive: boolean | number;
  name: string;
  /** A media path ("/media/...") or empty; endpoints that return a full address expand it. */
  profilepic: string;
  latitude: number;
  langtude: number;
  /** Unique among all accounts, compared without regard to case. */
  email: string;
  /** Plain text: the sample passwords are test values, and nothing here is ever printed. */
  password: string;
  mobileNumber?: string;
  /** 0 marks an account that an administrator deactivated after sign-up; absent counts as 1. */
  ative?: number;
  /** The profile's "About" text. */
  breef?: string;
  /** The push token of the last login; absent when the app had none ("null"). */
  fcmToken?: string;
  // Restaurants only.
  /** The profile photo's media path, kept equal to `profilepic`. */
  image?: string;
  address?: string;
  ownerName?: string;
  organizationNumber?: string;
  specialtiesIds?: number[];
}

/** A cuisine a restaurant offers. */
export interface Specialty {
  id: number;
  name: string;
}

export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** Per day the opening and closing time ("HH:mm", local time), or null on a closed day. */
export type WeekHours = Record<Weekday, [string, string] | null>;

/** An option a category proposes for its dishes; the product form copies it. */
export interface PresetOption {
  optionId: number;
  optionName: string;
  /** Spelt so by the service. */
  isReuired: boolean;
  choices: OptionChoice[];
}

/** A category of a restaurant's menu; ids are unique across restaurants. */
export interface MenuCategory {
  id: number;
  name: string;
  /** The options it proposes; none when absent. */
  options?: PresetOption[];
}

/**
 * A day of the week as the restaurant last saved it: open or not, and its two times as sent
 * ("YYYY-MM-DDTHH:mm:ss", local wall-clock), kept whatever their date.
 */
export interface SavedOpeningDay {
  open: boolean;
  from: string;
  to: string;
}

/** What customers see of a restaurant besides its account (name, picture, position, address). */
export interface ResturantProfile {
  resturantId: number;
  shortDescription: string;
  description: string;
  rate: number;
  /** Followers other than the customers whose follows the state keeps. */
  followerCount: number;
  /** When it joined the catalogue (ms since 1970); "Newly Added" looks at it. */
  addedAt: number;
  openingHours: WeekHours;
  /** The week the restaurant saved in its editor; until then `openingHours` is its week. */
  openingDays?: Record<Weekday, SavedOpeningDay>;
  /** Media paths of the restaurant's videos. */
  media: string[];
  menu: MenuCategory[];
}

export interface OptionChoice {
  choiceId: number;
  choiceName: string;
  /** The extra price in kronor, a number or its text, as the restaurant entered it. */
  choicePrice: number | string;
}

export interface ProductOption {
  optionListId: number;
  optionListName: string;
  isRequired: boolean;
  optionChoices: OptionChoice[];
}

/** A dish of a restaurant's menu. */
export interface Product {
  id: number;
  resturantId: number;
  categoryId: number;
  /** The cuisine it belongs to, one of its restaurant's specialties. */
  specialtyId: number;
  name: string;
  description: string;
  /** Kronor, to the öre. */
  price: number;
  /** Percent; 0 for none. */
  discount: number;
  isAvailable: boolean;
  rate: number;
  /** Media path of the cover picture. */
  image: string;
  /** Media paths of the further photos, in slot order; none when absent. */
  images?: string[];
  /** How often customers searched for it: the order of "Most Searched". */
  searchCount: number;
  /** When it was added to the menu (ms since 1970). */
  addedAt: number;
  productOptions: ProductOption[];
}

/** A customer's video review of a dish. */
export interface Reel {
  reelId: number;
  /** The poster; a removed account leaves its reels without a poster. */
  userId: number;
  productId: number;
  /** Media path of the mp4 video. */
  video: string;
  /** Absent when the poster wrote nothing. */
  review?: string;
  /** Stars out of 5 for the dish and for the restaurant; 0 when not rated. */
  productRate: number;
  resturantRate: number;
  /** When it was posted (ms since 1970). */
  postedAt: number;
  /** The caller's order the filmed dish came from; absent on the sample reels. */
  orderId?: number;
}

/** A customer's comment under a reel. */
export interface ReelComment {
  userId: number;
  comment: string;
  /** When it was written (ms since 1970). */
  postedAt: number;
}

/** A customer's report of a reel, with its reason code "1".."5". */
export interface ReelReport {
  reelId: number;
  userId: number;
  reason: string;
}

/** A picked choice of a cart line, as the service holds it (its own names and price). */
export interface CartChoice {
  optionId: number;
  optionName: string;
  choiceId: number;
  choiceName: string;
  /** As the restaurant entered it: a number or its text. */
  choicePrice: number | string;
}

/** One product of a cart, priced when it was added. */
export interface CartLine {
  productId: number;
  productName: string;
  /** Media path of the product's picture. */
  productImage: string;
  /** Kronor before the discount. */
  productPrice: number;
  /** Kronor after the discount, to the öre. */
  priceAfterDiscount: number;
  productQuatity: number;
  /** In picking order, at most one per option. */
  choices: CartChoice[];
  /** The review reel through which the customer ordered, or null. */
  reelId: number | null;
}

/** A customer's open order: the lines of one restaurant, one line per product. */
export interface Cart {
  orderId: number;
  resturantId: number;
  lines: CartLine[];
}

/** A Swish payment request of a customer; the simulator page settles it. */
export interface Payment {
  token: string;
  userId: number;
  /** The amount asked for, in whole öre. */
  amountOre: number;
  /** An amount of 0 is paid at once: nothing is left for the payer to approve. */
  state: 'pending' | 'paid' | 'cancelled';
  /** The order this payment paid for, once one was completed with it. */
  orderId: number | null;
}

/** A completed order, as both the customer's history and the restaurant's side read it. */
export interface Order {
  /** The id of the open order (the cart) it was. */
  orderId: number;
  userId: number;
  resturantId: number;
  /** "pending" when placed; the restaurant's side moves it on. */
  status: string;
  /** The service's clock: UTC, "YYYY-MM-DDTHH:mm:ss" without a zone. */
  creationDate: string;
  pickUp: boolean;
  /** As the customer chose them at checkout, kept as sent. */
  pickUpDate: string;
  pickUpTime: string;
  /** The item total in öre, before cash back. */
  toPayOre: number;
  /** The cash back spent on the order, in öre (0 when none). */
  cashbackOre: number;
  specialInstructions: string;
  /** The reason of a rejection or a cancellation; empty until there is one. */
  reason: string;
  lines: CartLine[];
  /** The chosen location when the order was placed; null when the app sent none. */
  latitude: number | null;
  langitude: number | null;
  paymentToken: string;
}

/** Money the service owes a restaurant: one entry per finished order. */
export interface ResturantTransaction {
  id: number;
  resturantId: number;
  /** The finished order it pays for; null for the sample history. */
  orderId: number | null;
  /** The service's clock: UTC, "YYYY-MM-DDTHH:mm:ss" without a zone. */
  date: string;
  amountOre: number;
  /** Already paid out to the restaurant: counted in the total, no longer due. */
  paidOut: boolean;
}

/** A notification the service keeps for a restaurant (the push messages it sent). */
export interface ResturantNotification {
  id: number;
  resturantId: number;
  title: string;
  body: string;
  /** Media path of its picture; "" for none. */
  image: string;
  /** The service's clock: UTC, "YYYY-MM-DDTHH:mm:ss" without a zone. */
  date: string;
}

/** A notification the service keeps for a customer. */
export interface UserNotification {
  id: number;
  userId: number;
  title: string;
  body: string;
  /** Media path of its picture; "" for none. */
  image: string;
  /** The service's clock: UTC, "YYYY-MM-DDTHH:mm:ss" without a zone. */
  date: string;
}

export interface ChatMessage {
  id: number;
  message: string;
  /** "user" for the customer, "admin" for the service's administrator. */
  messageFrom: string;
  messageTo: string;
  /** ISO 8601 in UTC, as the sender gave it. */
  messageDate: string;
}

/** A customer's conversation with the administrator. */
export interface ChatRoom {
  messages: ChatMessage[];
  /** The customer wrote since the administrator last answered. */
  unanswered: boolean;
}

export interface SupportQuestion {
  question: string;
  answer: string;
}

/** The settings the app caches: the question list and the privacy policy. */
export interface AppSettings {
  questions: SupportQuestion[];
  policy: string;
}

/**
 * A file that an upload stored; served under /media/<name> until the next reset. Small ones are
 * kept in memory, videos in a file of the running stand-in's temporary folder.
 */
export type StoredMedia =
  { contentType: string; data: Uint8Array<ArrayBuffer> } | { contentType: string; file: string };

/**
 * Everything the stand-in holds. It lives in memory only and starts from the files in
 * standin/data/ on every start and every reset, so that each run starts the same.
 */
export interface StandinState {
  accounts: Account[];
  specialties: Specialty[];
  resturantProfiles: ResturantProfile[];
  products: Product[];
  /** Per customer id: the favourite products' ids, the latest first. */
  favorites: Map<number, number[]>;
  /** Per customer id: the ids of the restaurants the customer follows. */
  follows: Map<number, number[]>;
  /** Per customer id: the ids of the other customers the customer follows. */
  userFollows: Map<number, number[]>;
  /** Per customer id: the conversation with the administrator. */
  chats: Map<number, ChatRoom>;
  appSettings: AppSettings;
  /** Review reels, in posting order. */
  reels: Reel[];
  /** Per reel id: the customers who like it (liking twice counts once). */
  reelLikes: Map<number, Set<number>>;
  /** Per reel id: its comments, oldest first. */
  reelComments: Map<number, ReelComment[]>;
  /** Reports of reels, oldest first; a moderator reads them, nobody else. */
  reelReports: ReelReport[];
  /** Per customer id: the open cart (created by the first product added). */
  carts: Map<number, Cart>;
  /** Per customer id: the cash-back balance in kronor, to the öre. */
  cashBack: Map<number, number>;
  /** Swish payment requests by token. */
  payments: Map<string, Payment>;
  /** Per customer id: the token of the latest payment request. */
  latestPayment: Map<number, string>;
  /** Completed orders, oldest first. */
  orders: Order[];
  /** Restaurants' transactions, oldest first. */
  transactions: ResturantTransaction[];
  /** Restaurants' notifications, oldest first. */
  notifications: ResturantNotification[];
  /** Customers' notifications, oldest first. */
  userNotifications: UserNotification[];
  uploadedMedia: Map<string, StoredMedia>;
  /** Source of ids for records that endpoints create (accounts, uploads, ...). */
  nextId: number;
}

// The sample files are parsed once at import; each state gets its own deep copy.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type HoursPattern = keyof typeof sampleOpeningHours;

/**
 * The sample customer's order history (one order in every status), priced from the sample
 * menu as a checkout would have priced it; creation dates are hours before the start, in UTC.
 */
function createSampleOrders(products: Product[], now: number): Order[] {
  return sampleOrders.map(({ createdHoursAgo, lines, ...order }): Order => {
    const cartLines = lines.map(({ productId, quantity, ...line }): CartLine => {
      const product = products.find(({ id }) => id === productId);
      if (!product) throw new Error(`Sample order names an unknown product ${productId}`);
      const priceOre = Math.round(
        (Math.round(product.price * 100) * (100 - product.discount)) / 100,
      );
      return {
        productId,
        productName: product.name,
        productImage: product.image,
        productPrice: product.price,
        priceAfterDiscount: priceOre / 100,
        productQuatity: quantity,
        choices: [],
        reelId: 'reelId' in line ? line.reelId : null,
      };
    });
    const toPayOre = cartLines.reduce(
      (sum, line) => sum + Math.round(line.priceAfterDiscount * 100) * line.productQuatity,
      0,
    );
    return {
      ...order,
      creationDate: new Date(now - createdHoursAgo * HOUR).toISOString().slice(0, 19),
      toPayOre,
      lines: cartLines,
      latitude: null,
      langitude: null,
      paymentToken: '',
    };
  });
}

/**
 * The sample dates are kept as days before the start, so that "Newly Added" finds the same
 * records whenever the stand-in runs.
 */
export function createSampleState(now = Date.now()): StandinState {
  const accounts = copy(sampleAccounts) as Account[];
  const resturantProfiles = sampleResturants.map(
    ({ addedDaysAgo, openingHours, ...profile }): ResturantProfile => ({
      ...copy(profile),
      addedAt: now - addedDaysAgo * DAY,
      openingHours: copy(sampleOpeningHours[openingHours as HoursPattern]) as WeekHours,
    }),
  );
  const products = sampleProducts.map(({ addedDaysAgo, ...product }): Product => ({
    ...copy(product),
    addedAt: now - addedDaysAgo * DAY,
  }));
  const reels = sampleReels.map(({ postedDaysAgo, ...reel }): Reel => ({
    ...copy(reel),
    postedAt: now - postedDaysAgo * DAY,
  }));
  const samples = resturantSamples(now, products);
  const customerOrders = createSampleOrders(products, now);
  const ids = [
    ...accounts.map(({ id }) => id),
    ...customerOrders.map(({ orderId }) => orderId),
    ...samples.orders.map(({ orderId }) => orderId),
    ...samples.transactions.map(({ id }) => id),
    ...samples.notifications.map(({ id }) => id),
    ...sampleUserNotifications.map(({ id }) => id),
    ...reels.map(({ reelId }) => reelId),
    ...products.flatMap(({ id, productOptions }) => [
      id,
      ...productOptions.flatMap((option) => [
        option.optionListId,
        ...option.optionChoices.map(({ choiceId }) => choiceId),
      ]),
    ]),
    ...resturantProfiles.flatMap(({ menu }) =>
      menu.flatMap(({ id, options = [] }) => [
        id,
        ...options.flatMap(({ optionId, choices }) => [
          optionId,
          ...choices.map(({ choiceId }) => choiceId),
        ]),
      ]),
    ),
    ...sampleChats.flatMap(({ messages }) => messages.map(({ id }) => id)),
  ];
  return {
    accounts,
    specialties: copy(sampleSpecialties),
    resturantProfiles,
    products,
    favorites: new Map(sampleFavorites.map(({ userId, productIds }) => [userId, [...productIds]])),
    follows: new Map(sampleFollows.map(({ userId, resturantIds }) => [userId, [...resturantIds]])),
    userFollows: new Map(
      sampleFollows.map((entry) => [
        entry.userId,
        [...('userIds' in entry ? (entry.userIds ?? []) : [])],
      ]),
    ),
    chats: new Map(
      sampleChats.map(({ userId, messages }) => [
        userId,
        { messages: copy(messages), unanswered: false },
      ]),
    ),
    appSettings: copy(sampleAppSettings),
    reels,
    reelLikes: new Map(),
    reelComments: new Map(
      sampleComments.map(({ reelId, comments }) => [
        reelId,
        comments
          .map(({ minutesAgo, ...comment }) => ({
            ...comment,
            postedAt: now - minutesAgo * MINUTE,
          }))
          .sort((a, b) => a.postedAt - b.postedAt),
      ]),
    ),
    reelReports: [],
    carts: new Map(),
    cashBack: new Map(sampleCashBack.map(({ userId, balance }) => [userId, balance])),
    payments: new Map(),
    latestPayment: new Map(),
    ...samples,
    orders: [...customerOrders, ...samples.orders],
    userNotifications: sampleUserNotifications
      .map(({ hoursAgo, ...entry }) => ({
        ...entry,
        date: new Date(now - hoursAgo * HOUR).toISOString().slice(0, 19),
      }))
      .reverse(),
    uploadedMedia: new Map(),
    nextId: Math.max(1000, ...ids.map((id) => id + 1)),
  };
}

/** The page of a restaurant that has just registered: nothing entered yet, no opening days. */
export function newResturantProfile(resturantId: number, addedAt = Date.now()): ResturantProfile {
  return {
    resturantId,
    shortDescription: '',
    description: '',
    rate: 0,
    followerCount: 0,
    addedAt,
    openingHours: Object.fromEntries(WEEKDAYS.map((day) => [day, null])) as WeekHours,
    media: [],
    menu: [],
  };
}

/**
 * Puts `state` back to the sample data in place: handlers and callers keep a reference to the
 * one state object of their instance, so it must never be swapped for another.
 */
export function resetState(state: StandinState): void {
  Object.assign(state, createSampleState());
}

export function takeId(state: StandinState): number {
  return state.nextId++;
}
