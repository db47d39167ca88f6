import type { APIRequestContext } from '@playwright/test';

import { E2E_STANDIN_URL } from '../scripts/e2eSettings';
import type { SignInRecord } from '../src/service/records';
import { bridge, expect, startApp, test } from './support';

/**
 * `rawQuery` is the query as it was sent, still encoded, so the tests can compare it as text.
 * `body` is null for a request without one.
 */
type LoggedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
  body: string | null;
};

/** What the stand-in received since the test reset it, oldest first. */
async function standinLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const reply = await request.get(`${E2E_STANDIN_URL}/__test/log`);
  const parsed = (await reply.json()) as LoggedRequest[] | { data: LoggedRequest[] };
  return Array.isArray(parsed) ? parsed : parsed.data;
}

// The test's own questions to the stand-in carry this header, so that they are not counted as
// the app's.
const PROBE_HEADER = 'x-e2e-probe';

/**
 * Compares the path alone, without its query, and keeps the log's order. The `in` test is
 * case-sensitive, so the marker's name has to be written in lower case, as the logged header names
 * are.
 */
async function sent(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await standinLog(request)).filter(
    (entry) => entry.path === path && !(PROBE_HEADER in entry.headers),
  );
}

// Alva, a sample customer of the stand-in (standin/data/accounts.json), as the login stores her.
const ALVA: SignInRecord = {
  success: true,
  errorMsg: '',
  data: {
    id: 1,
    type: 'User',
    isActive: true,
    name: 'Alva Lindqvist',
    profilepic: '/media/sample-picture.png',
    latitude: 59.3326,
    langtude: 18.0649,
  },
};
/**
 * Texts, not numbers: the same values are stored for the app, sent as headers by `asAlva` and
 * compared with the headers the app sends.
 */
const POSITION = { userLat: '59.3326', userLong: '18.0649' };

/** Signed in, with a location chosen a minute ago: the splash opens the side menu. */
function customerStart(): Record<string, string> {
  // `token` and `userData` hold the same record. The date is stored as JSON, thus as a quoted ISO
  // text, and is computed at the call so that it is one minute old whenever the test runs.
  return {
    APP_LANG: 'en',
    intro: 'Done',
    token: JSON.stringify(ALVA),
    userData: JSON.stringify(ALVA),
    ...POSITION,
    latlongdate: JSON.stringify(new Date(Date.now() - 60_000)),
    userAddress: 'Drottninggatan 1, Stockholm',
  };
}

type Product = { id: number; name: string; isFavourit?: boolean };
type Favourite = { id: number; name: string; price: number; discout: number };

/** Asks the stand-in as Alva at her position. */
async function asAlva<T>(request: APIRequestContext, path: string): Promise<T> {
  // `userId` is written in mixed case here but appears as `userid` in the log; header names are
  // not case-sensitive.
  const reply = await request.get(`${E2E_STANDIN_URL}${path}`, {
    headers: {
      userId: '1',
      latitude: POSITION.userLat,
      longitude: POSITION.userLong,
      [PROBE_HEADER]: '1',
    },
  });
  // Unwraps the reply's `data`. The type is only asserted, so a reply of another shape shows up in
  // the caller's expectations, not here.
  return ((await reply.json()) as { data: T }).data;
}

test('a heart on the search screen, and the product is among the drawer\'s "Favorite"', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: customerStart() });
  const app = bridge(page);
  const searchScreen = page.getByTestId('search-screen');
  // Taken while the list is still untouched; it supplies the names expected below the new
  // favourite at the end.
  const before = await asAlva<Favourite[]>(request, '/User/GetFavouritProducts');
  const startUp = await asAlva<{ mostSearchedProducts: Product[] }>(request, '/User/SearchStartUp');
  // The first product of the row that is not a favourite yet.
  const index = startUp.mostSearchedProducts.findIndex((product) => product.isFavourit !== true);
  // Guards the next line: with each product of the row already marked, the index is -1 and there
  // is nothing to tap.
  expect(index).toBeGreaterThanOrEqual(0);
  const chosen = startUp.mostSearchedProducts[index];
  const heart = searchScreen.getByTestId(`search-product-${index}-heart`);

  await journey.step('the search screen with a grey heart', async () => {
    // The tab is looked up inside the feed's placeholder, because each screen brings its own tab
    // bar and the search screen has to be left by its own one later.
    await page.getByTestId('placeholder-UserHome').getByTestId('user-tab-Search').click();
    await expect(searchScreen).toBeVisible();
    await expect(searchScreen.getByTestId('list-indicator')).toHaveCount(0);
    // Confirms that the screen lists the products in the order of the reply, on which the index in
    // the test ids rests.
    await expect(searchScreen.getByTestId(`search-product-${index}-name`)).toHaveText(chosen.name);
    await expect(heart).toHaveAttribute('aria-checked', 'false');
  });

  await journey.step('a tap on the heart: one request, and the heart turns red', async () => {
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The first request is examined and the rest must be empty, so one tap may not lead to two
    // calls.
    const [marked, ...more] = await sent(request, '/User/AddProducttoFavourit');
    expect(more).toEqual([]);
    expect(marked).toMatchObject({
      method: 'POST',
      rawQuery: `productId=${chosen.id}&favourit=true`,
      body: null,
    });
    // Only these headers are compared; whatever else the browser adds does not matter.
    expect(marked.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      userid: '1',
    });
    // Marking goes out without the position, whereas loading the list, checked in the last step,
    // must carry it.
    expect(marked.headers).not.toHaveProperty('latitude');
    expect(await app.focusedRoute()).toBe('Search');
  });

  await journey.step('the feed, and its menu', async () => {
    await searchScreen.getByTestId('user-tab-Home').click();
    await expect(page.getByTestId('placeholder-UserHome')).toBeVisible();
    await page.getByTestId('open-side-menu').click();
    // Waits until nine tenths of the drawer are in view, so the next step clicks an entry that has
    // practically arrived.
    await expect(page.getByTestId('side-menu')).toBeInViewport({ ratio: 0.9 });
  });

  await journey.step('"Favorite": the new favourite first, then the earlier ones', async () => {
    await page.getByTestId('side-menu-entry-Favorite').click();
    const favourites = page.getByTestId('favorite-screen');
    await expect(favourites).toBeVisible();
    // Asks for the place, not the existence: a drawer that stays in the page but lies off screen
    // counts as closed.
    await expect(page.getByTestId('side-menu')).not.toBeInViewport();
    expect(await app.focusedRoute()).toBe('Favorite');
    await expect(favourites.getByTestId('screen-header-title')).toHaveText('Favorite');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The pattern picks the name of each row whatever its number; the array then fixes both the
    // length and the order of the list.
    await expect(favourites.getByTestId(/^favourite-\d+-name$/)).toHaveText([
      chosen.name,
      ...before.map((product) => product.name),
    ]);

    const now = await asAlva<Favourite[]>(request, '/User/GetFavouritProducts');
    // Equal names could hide a wrong product, so the id of the first entry is compared as well.
    expect(now[0].id).toBe(chosen.id);
    await expect(favourites.getByTestId('favourite-0-price')).toHaveText(`kr ${now[0].price}`);
    // Follows the data of whichever product was chosen: 20 expects "20 % OFF", and without a
    // discount no badge may exist.
    if (now[0].discout > 0) {
      await expect(favourites.getByTestId('favourite-0-discount')).toHaveText(
        `${now[0].discout} % OFF`,
      );
    } else {
      await expect(favourites.getByTestId('favourite-0-discount')).toHaveCount(0);
    }

    // The test has asked this path twice itself; those entries carry the marker and are left out,
    // so exactly the app's single load remains.
    const [loaded, ...more] = await sent(request, '/User/GetFavouritProducts');
    expect(more).toEqual([]);
    expect(loaded).toMatchObject({ method: 'GET', rawQuery: '', body: null });
    expect(loaded.headers).toMatchObject({
      userid: '1',
      latitude: POSITION.userLat,
      longitude: POSITION.userLong,
    });
  });
});
