/*
 * Takes a customer from the search to a restaurant's page and on to one of its dishes, checking
 * the screens together with the requests they cause. The steps form one journey on a single
 * browser page: each starts on the screen where the last one ended, and the number of followers
 * read at the beginning is compared again after following and after coming back. Exact request
 * lists show that data is loaded once and not again. Route names and parameters are read through
 * the app's bridge, because they cannot be seen on the screen.
 */
import type { Page } from '@playwright/test';

import { openSearchFromFeed, toastText, videoIn, videoState } from './screens';
import { customerStart } from './seeds';
import { queriesTo, requestsTo } from './standin';
import { bridge, expect, startApp, test, type RouteSummary } from './support';

/** Covered screens stay in the page: each control is looked up on the screen that shows. */
const resturantPage = (page: Page) => page.getByTestId('resturant-page');
const detailsScreen = (page: Page) => page.getByTestId('resturant-details');
const untilLoaded = (page: Page) =>
  expect(resturantPage(page).getByTestId('resturant-page-indicator')).toHaveCount(0);

/** The parameters of the newest root route of that name. */
function paramsOf(routes: RouteSummary[], name: string): unknown {
  // Of several routes with the same name the last one counts; without a match the result is
  // undefined.
  return routes.filter((route) => route.name === name).at(-1)?.params;
}

/**
 * The names are part of the test ids, and their order is that of the expected hours below: Monday
 * is third, and so is "Closed".
 */
const DAYS = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

// Alva, signed in, does not follow Pelikanen Krog (restaurant 102), 2431 m from her chosen place.
test('a customer opens a restaurant, follows it, reads its details and opens a dish', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: customerStart() });
  const app = bridge(page);
  const resturant = resturantPage(page);
  // Kept outside the steps, because the count is read in one step and compared in later ones.
  let followers = 0;

  await journey.step('the search finds the restaurant', async () => {
    const search = await openSearchFromFeed(page);
    await expect(search.getByTestId('list-indicator')).toHaveCount(0);
    await search.getByTestId('search-text').fill('Pelikanen');
    await search.getByTestId('search-text').press('Enter');
    await expect(
      search.getByTestId(/^explore-resturant-\d+-name$/).filter({ hasText: 'Pelikanen Krog' }),
    ).toHaveCount(1);
    // The indicator has to be gone again after the search, so that the card is not clicked while
    // the results may still change.
    await expect(search.getByTestId('list-indicator')).toHaveCount(0);
  });

  await journey.step('its card opens the restaurant page', async () => {
    const search = page.getByTestId('search-screen');
    await search
      .getByTestId(/^explore-resturant-\d+$/)
      .filter({ has: page.getByText('Pelikanen Krog', { exact: true }) })
      .click();
    await expect(resturant).toBeVisible();
    expect(await app.focusedRoute()).toBe('ResturantPage');
    await untilLoaded(page);
    await expect(resturant.getByTestId('screen-header-title')).toHaveText('Resturant');
    // The cover picture spans the whole screen, not the picture's natural width.
    const cover = await resturant.getByTestId('resturant-cover').boundingBox();
    expect(cover).toMatchObject({ x: 0, width: page.viewportSize()?.width });
    await expect(resturant.getByTestId('resturant-name')).toHaveText('Pelikanen Krog');
    // The distance of 2431 m is shown in kilometres with all three decimals.
    await expect(resturant.getByTestId('resturant-distance')).toHaveText('2.431 km');
    await expect(resturant.getByTestId('resturant-follow-label')).toHaveText('Follow');
    // The count is taken from the screen and not written down as a number. A missing or unreadable
    // text gives 0 or NaN, and both fail the check for more than zero.
    followers = Number(await resturant.getByTestId('resturant-followers').textContent());
    expect(followers).toBeGreaterThan(0);
    await expect(resturant.getByTestId('resturant-likes')).toHaveText(String(followers));

    // Taking the rest of the log as well proves that opening the page asked for its data just
    // once.
    const [info, ...again] = await requestsTo(request, '/User/GetResturantInfo');
    expect(again).toEqual([]);
    expect(info.method).toBe('GET');
    expect(info.rawQuery).toBe('resturantId=102');
    expect(info.headers).toMatchObject({
      userid: '1',
      resturantid: '102',
      resturantname: 'Pelikanen Krog',
    });
    // The first category is asked for once the page data is in.
    await expect.poll(() => queriesTo(request, '/Resturant/GetMenu')).toEqual(['Id=303&page=1']);
  });

  await journey.step('a video tile shows its still and plays in the window', async () => {
    const tile = resturant.getByTestId('resturant-media-0');
    await expect(tile).toBeVisible();
    const still = videoIn(tile);
    // The tile's video rests at one second, within 0.05, and shows that frame as its still.
    await expect.poll(async () => (await videoState(still)).currentTime).toBeCloseTo(1, 1);
    expect(await videoState(still)).toMatchObject({ paused: true, muted: true });

    await tile.click();
    // The player window is looked up on the page itself and not inside the restaurant's screen.
    const box = page.getByTestId('resturant-player-box');
    await expect(box).toBeVisible();
    const playing = videoIn(box);
    // A time beyond 0.2 seconds shows that the video really runs and has not merely been opened.
    await expect.poll(async () => (await videoState(playing)).currentTime).toBeGreaterThan(0.2);
    expect(await videoState(playing)).toMatchObject({ paused: false, muted: false });
    // The window plays a video of its own; the one in the tile must stay paused, now and after the
    // window is closed.
    expect((await videoState(still)).paused).toBe(true);

    // A click lands in the middle of an element unless told otherwise. The corner keeps it on the
    // backdrop and off the player box.
    await page.getByTestId('resturant-player-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(box).toHaveCount(0);
    expect((await videoState(still)).paused).toBe(true);
  });

  await journey.step('following it counts one more follower', async () => {
    await resturant.getByTestId('resturant-follow').click();
    await expect(resturant.getByTestId('resturant-follow-label')).toHaveText('UnFollow');
    await expect(resturant.getByTestId('resturant-followers')).toHaveText(String(followers + 1));
    // Before the follow both numbers were the same. Only the followers go up by one, while this
    // one keeps the value loaded with the page.
    await expect(resturant.getByTestId('resturant-likes')).toHaveText(String(followers));
    await expect.poll(() => toastText(page, 'success')).toBe('Resturant followed successfully');

    const [follow, ...more] = await requestsTo(request, '/User/Follow');
    expect(more).toEqual([]);
    expect(follow.method).toBe('POST');
    // The same call names the kind of account followed, so the id 102 is sent together with the
    // type "resturant".
    expect(follow.rawQuery).toBe('followingId=102&follow=true&followingType=resturant');
    expect(follow.headers).toMatchObject({ userid: '1' });
  });

  await journey.step('the details show its hours, closed on Mondays', async () => {
    await resturant.getByTestId('resturant-info').click();
    const details = detailsScreen(page);
    await expect(details).toBeVisible();
    expect(await app.focusedRoute()).toBe('ProfileDetails');
    await expect(details.getByTestId('screen-header-title')).toHaveText('Reastaurant Details');
    await expect(details.getByTestId('resturant-details-name')).toHaveText('Pelikanen Krog');
    await expect(details.getByTestId('resturant-details-phone')).toHaveText('+46 8 602 10 20');
    // The results keep the order of DAYS, whichever text is read first, so they can be compared
    // with a plain list.
    const hours = await Promise.all(
      DAYS.map((day) => details.getByTestId(`opening-day-${day}-hours`).textContent()),
    );
    // The blanks are the screen's own: read the texts whole, not as the page lays them out.
    expect(hours).toEqual([
      ' 04:00 PM - 11:30 PM',
      ' 04:00 PM - 09:00 PM',
      'Closed',
      ' 05:00 PM -  10:00 PM',
      ' 05:00 PM - 10:00 PM',
      '05:00 PM  - 10:00 PM',
      '05:00 PM - 11:30 PM',
    ]);
  });

  await journey.step('back on the page, it is as it was', async () => {
    await detailsScreen(page).getByTestId('screen-header-back').click();
    // Going back takes a moment, so the route is polled and not read once.
    await expect.poll(() => app.focusedRoute()).toBe('ResturantPage');
    await expect(resturant.getByTestId('resturant-follow-label')).toHaveText('UnFollow');
    await expect(resturant.getByTestId('resturant-followers')).toHaveText(String(followers + 1));
    // Nothing was loaded again.
    expect(await requestsTo(request, '/User/GetResturantInfo')).toHaveLength(1);
  });

  await journey.step('a category shows its dishes', async () => {
    await resturant.getByTestId('resturant-tab-Category').click();
    // The follow button belongs to the first tab; its absence shows that the page has changed to
    // the categories.
    await expect(resturant.getByTestId('resturant-follow')).toHaveCount(0);
    // Category 303 is the one whose dishes were asked for when the page opened, and it is chosen
    // without a click.
    await expect(resturant.getByTestId('category-chip-303')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await resturant.getByTestId('category-chip-304').click();
    await expect(resturant.getByTestId('category-chip-304')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await untilLoaded(page);
    await expect(resturant.getByTestId('resturant-product-0-name')).toHaveText('Sillbricka');
    // One request for each category: opening the tab did not load 303 a second time, and choosing
    // 304 added just its own.
    expect(await queriesTo(request, '/Resturant/GetMenu')).toEqual([
      'Id=303&page=1',
      'Id=304&page=1',
    ]);
  });

  await journey.step(
    '"Order Now" opens the product page with the dish and its restaurant',
    async () => {
      await resturant.getByTestId('resturant-product-0-order').click();
      await expect.poll(() => app.focusedRoute()).toBe('Product');
      // The cast only describes the parameters to the type checker; their real content is proved
      // by the checks that follow.
      const params = paramsOf(await app.routes(), 'Product') as {
        product: { id: number; name: string; resturant: { id: number; name: string } };
        reelId?: unknown;
      };
      // The dish is handed over with its restaurant nested inside it, so the product page knows
      // both from the start.
      expect(params.product).toMatchObject({
        id: 207,
        name: 'Sillbricka',
        resturant: { id: 102, name: 'Pelikanen Krog' },
      });
      expect(params.reelId).toBeUndefined();
      // The product page still asks for the dish by its id, although it was given one as a
      // parameter.
      await expect.poll(() => queriesTo(request, '/Resturant/GetProduct')).toEqual(['Id=207']);
    },
  );
});
