import { openSearchFromFeed, openSideMenu } from './screens';
import { ALVA_PLACE, customerStart } from './seeds';
import { askAsAlva, requestsTo } from './standin';
import { bridge, expect, startApp, test } from './support';

type Product = { id: number; name: string; isFavourit?: boolean };
type Favorite = { id: number; name: string; price: number; discout: number };

test('a heart on the search screen, and the product is among the drawer\'s "Favorite"', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: customerStart() });
  const app = bridge(page);
  const searchScreen = page.getByTestId('search-screen');
  // Must be read before the heart is tapped: these names form the tail of the list expected in the
  // last step. Read later, the chosen product would already be among them and be expected twice.
  const before = await askAsAlva<Favorite[]>(request, '/User/GetFavouritProducts');
  const startUp = await askAsAlva<{ mostSearchedProducts: Product[] }>(
    request,
    '/User/SearchStartUp',
  );
  // The first product of the row that is not a favourite yet.
  const index = startUp.mostSearchedProducts.findIndex((product) => product.isFavourit !== true);
  // findIndex gives -1 when the whole row is already favourite; failing here is clearer than an
  // undefined product further down.
  expect(index).toBeGreaterThanOrEqual(0);
  const chosen = startUp.mostSearchedProducts[index];
  const heart = searchScreen.getByTestId(`search-product-${index}-heart`);

  await journey.step('the search screen with a grey heart', async () => {
    await openSearchFromFeed(page);
    await expect(searchScreen.getByTestId('list-indicator')).toHaveCount(0);
    await expect(searchScreen.getByTestId(`search-product-${index}-name`)).toHaveText(chosen.name);
    await expect(heart).toHaveAttribute('aria-checked', 'false');
  });

  await journey.step('a tap on the heart: one request, and the heart turns red', async () => {
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // An empty rest proves that there was no second request; with no request at all, `marked` is
    // undefined and the match below fails.
    const [marked, ...more] = await requestsTo(request, '/User/AddProducttoFavourit');
    expect(more).toEqual([]);
    expect(marked).toMatchObject({
      method: 'POST',
      rawQuery: `productId=${chosen.id}&favourit=true`,
      body: null,
    });
    expect(marked.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      userid: '1',
    });
    // toMatchObject ignores extra keys, so the absence of a header needs its own assertion.
    expect(marked.headers).not.toHaveProperty('latitude');
    expect(await app.focusedRoute()).toBe('Search');
  });

  await journey.step('the feed, and its menu', async () => {
    await searchScreen.getByTestId('user-tab-Home').click();
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
    await openSideMenu(page);
  });

  await journey.step('"Favorite": the new favourite first, then the earlier ones', async () => {
    await page.getByTestId('side-menu-entry-Favorite').click();
    const favorites = page.getByTestId('favorite-screen');
    await expect(favorites).toBeVisible();
    await expect(page.getByTestId('side-menu')).not.toBeInViewport();
    expect(await app.focusedRoute()).toBe('Favorite');
    await expect(favorites.getByTestId('screen-header-title')).toHaveText('Favorite');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // With an array, toHaveText compares the number of rows and their order too: earlier
    // favourites A and B give exactly chosen, A, B.
    await expect(favorites.getByTestId(/^favourite-\d+-name$/)).toHaveText([
      chosen.name,
      ...before.map((product) => product.name),
    ]);

    const now = await askAsAlva<Favorite[]>(request, '/User/GetFavouritProducts');
    expect(now[0].id).toBe(chosen.id);
    await expect(favorites.getByTestId('favourite-0-price')).toHaveText(`kr ${now[0].price}`);
    // A discount of 15 must read "15 % OFF"; at zero the badge must be missing, not show "0 %
    // OFF".
    if (now[0].discout > 0) {
      await expect(favorites.getByTestId('favourite-0-discount')).toHaveText(
        `${now[0].discout} % OFF`,
      );
    } else {
      await expect(favorites.getByTestId('favourite-0-discount')).toHaveCount(0);
    }

    const [loaded, ...more] = await requestsTo(request, '/User/GetFavouritProducts');
    expect(more).toEqual([]);
    expect(loaded).toMatchObject({ method: 'GET', rawQuery: '', body: null });
    expect(loaded.headers).toMatchObject({
      userid: '1',
      latitude: ALVA_PLACE.latitude,
      longitude: ALVA_PLACE.longitude,
    });
  });
});
