// Helpers of the restaurant page's tests: a customer at a known position, restaurant records in both
// shapes the page is opened with, and a service double for the page's three requests that answers
// as a test says (and can hold a reply back), while every other request goes to the stand-in.
import { act } from '@testing-library/react-native';

import { seedGuest, seedSignedInCustomer } from './seeds';

export { POSITION } from './seeds';

/** Signed in, with a location chosen when the tests load: the splash opens the side menu. */
export const CUSTOMER: Record<string, string> = seedSignedInCustomer();

/** A guest: a location, but no signed-in record. */
export const GUEST: Record<string, string> = seedGuest();

/** A card of the search lists (`ExploreResturant`). */
export const FROM_SEARCH = {
  id: 101,
  name: 'Café Åsa',
  image: 'https://pictures.test/asa.jpg',
  rate: 4.6,
  follow: false,
  location: { address: 'Drottninggatan 71, Stockholm' },
};

/** The restaurant of a reel (`ResturantSummary`). */
export const FROM_REEL = {
  id: '205',
  name: 'Pelikanen Krog',
  image: 'https://pictures.test/pelikanen.jpg',
  shortDescription: 'Swedish home cooking',
  address: 'Blekingegatan 40, Stockholm',
  rate: '4.2',
  follow: true,
  latitude: 59.3117,
  langtude: 18.0775,
};

/** 850 m north of the customer's position. */
export const NORTH_850_M = { latitude: 59.340244, langtude: 18.0649 };

export const OPENING_DAYS = {
  saturdayOnOff: true,
  saturdayFrom: '2024-01-01T09:00:00',
  saturdayTo: '2024-01-01T17:30:00',
  sundayOnOff: true,
  sundayFrom: '2024-01-01T10:00:00',
  sundayTo: '2024-01-01T16:00:00',
  mondayOnOff: false,
  mondayFrom: '2024-01-01T09:00:00',
  mondayTo: '2024-01-01T17:00:00',
  tusedayOnOff: true,
  tusedayFrom: '2024-01-01T12:15:00',
  tusedayTo: '2024-01-01T00:15:00',
  wednesdayOnOff: true,
  wednesdayFrom: '2024-01-01T11:00:00',
  wednesdayTo: '2024-01-01T22:00:00',
  thursdayOnOff: true,
  thursdayFrom: '2024-01-01T11:00:00',
  thursdayTo: '2024-01-01T23:59:00',
  fridayOnOff: true,
  fridayFrom: '2024-01-01T07:05:00',
  fridayTo: '2024-01-01T18:00:00',
};

type PageOptions = { resturant?: Record<string, unknown>; menu?: unknown; media?: unknown };

/** A `ResturantPageData` whose restaurant is 850 m away with 15 followers, two categories. */
export function pageData(options: PageOptions = {}) {
  return {
    resturant: {
      id: 101,
      name: 'Café Åsa',
      shortDescription: 'Husmanskost and fika',
      description: 'Home-made lunch and cinnamon buns.',
      profilepic: 'https://pictures.test/asa-profile.jpg',
      rate: 4.5,
      mobilenumber: '+46 8 123 456 01',
      address: 'Drottninggatan 71, 111 36 Stockholm',
      followerCount: 15,
      ...NORTH_850_M,
      openningDays: OPENING_DAYS,
      ...options.resturant,
    },
    menu: options.menu ?? [
      { id: 301, name: 'Fika' },
      { id: 302, name: 'Lunch' },
    ],
    media: options.media ?? ['https://videos.test/one.mp4', '', 'https://videos.test/two.mp4'],
  };
}

export const PRODUCTS: Record<string, Record<string, unknown>[]> = {
  '301': [
    {
      id: 201,
      name: 'Kanelbulle',
      description: 'Cardamom and cinnamon bun.',
      coverImage: 'https://pictures.test/bun.jpg',
      price: 32.5,
      discount: 0,
      isAvailable: true,
    },
    {
      id: 202,
      name: 'Prinsesstårta',
      description: 'Sponge cake with marzipan.',
      coverImage: 'https://pictures.test/cake.jpg',
      price: 64.9,
      discount: 15,
      isAvailable: false,
    },
  ],
  '302': [
    {
      id: 203,
      name: 'Köttbullar',
      description: 'Meatballs with mash.',
      coverImage: '',
      price: 149,
      isAvailable: true,
    },
  ],
  '303': [{ id: 205, name: 'Kaffe', price: 25, isAvailable: true }],
};

export const ok = (data: unknown) => ({ success: true, errorMsg: '', data });
export const refused = (errorMsg: string) => ({ success: false, errorMsg, data: null });

export type SentRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
};

type Answer = (request: SentRequest) => unknown;

type PagePath = '/User/GetResturantInfo' | '/Resturant/GetMenu' | '/User/Follow';

/** Answers as a normal service: the page data above, the products above, follows agreed to. */
const defaultAnswers: Record<PagePath, Answer> = {
  '/User/GetResturantInfo': () => ok(pageData()),
  '/Resturant/GetMenu': (request) =>
    ok({ selectedProducts: PRODUCTS[new URLSearchParams(request.query).get('Id') ?? ''] ?? [] }),
  '/User/Follow': () => ok(null),
};

const replyOf = (body: unknown) =>
  ({ status: 200, text: async () => JSON.stringify(body) }) as unknown as Response;

/**
 * Takes over the page's requests until the test ends. `answer` replaces the default answer of a
 * path; `hold(path)` keeps the replies of that path until `release` sends them, so that a test
 * decides the order in which they arrive.
 */
export function servePage(answers: Partial<Record<PagePath, Answer>> = {}) {
  const passOn = globalThis.fetch;
  const routes: Record<string, Answer> = { ...defaultAnswers, ...answers };
  const sent: SentRequest[] = [];
  const heldPaths = new Set<string>();
  const held: { request: SentRequest; send: () => void }[] = [];

  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const answer = routes[url.pathname];
    if (!answer) return passOn(input, init);
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      query: url.search.slice(1),
      headers: { ...(init?.headers as Record<string, string>) },
    };
    sent.push(request);
    return new Promise<Response>((resolve) => {
      const send = () => resolve(replyOf(answer(request)));
      if (heldPaths.has(url.pathname)) held.push({ request, send });
      else send();
    });
  }) as typeof fetch;

  return {
    sent: (path?: PagePath) =>
      sent.filter((request) => path === undefined || request.path === path),
    answer: (path: PagePath, next: Answer) => {
      routes[path] = next;
    },
    hold: (path: PagePath) => heldPaths.add(path),
    /** Replies of `path` go out at once again (those held stay held). */
    pass: (path: PagePath) => heldPaths.delete(path),
    /** The held requests, oldest first. */
    held: () => held.map(({ request }) => request),
    /** Sends the reply of the held request at `index` (of those still held). */
    release: async (index = 0) => {
      const [entry] = held.splice(index, 1);
      await act(async () => entry.send());
    },
    stop: () => {
      globalThis.fetch = passOn;
    },
  };
}

export type PageService = ReturnType<typeof servePage>;
