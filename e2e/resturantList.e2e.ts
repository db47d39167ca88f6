import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { openSearchFromFeed, searchScreen } from './screens';
import { ALVA_PLACE, customerStart } from './seeds';
import { askAsAlva, queriesTo, requestsTo } from './standin';
import { bridge, expect, startApp, test } from './support';

const PAGES_PATH = '/User/GetExploreResturants';

/** Every restaurant over all pages as the stand-in lists them for Alva, with the total. */
async function standinResturants(request: APIRequestContext) {
  const names: string[] = [];
  let total = 0;
  // The total is still 0 before the first answer, so the test on page 1 lets the first round run.
  // With a total of 36 and ten names a page, the loop stops after page 4.
  for (let page = 1; page === 1 || names.length < total; page += 1) {
    const data = await askAsAlva<{ exploreResturant: { name: string }[]; totalcount: number }>(
      request,
      `${PAGES_PATH}?page=${page}`,
    );
    total = data.totalcount;
    names.push(...data.exploreResturant.map((resturant) => resturant.name));
    // An empty page ends the loop even when the total promises more names; without this it would
    // keep asking for ever higher pages.
    if (data.exploreResturant.length === 0) break;
  }
  return { names, total };
}

const listScreen = (page: Page) => page.getByTestId('resturant-list-screen');
/**
 * The names come back in page order, which is what lets them be compared with a slice of the
 * expected list.
 */
const shownNames = (page: Page) =>
  listScreen(page)
    .getByTestId(/^resturant-list-\d+-name$/)
    .allTextContents();
const untilLoaded = (page: Page) =>
  expect(listScreen(page).getByTestId('list-indicator')).toHaveCount(0);

/** Wheels the list on towards its end with the mouse over it, then leaves it to come to rest. */
async function scrollToTheEnd(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the page');
  // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
  // The list counts as at rest once it has been still for 150 ms.
  await page.waitForTimeout(400);
}

test('"See All" restaurants: pages up to the last one as the list comes to rest at its end', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: customerStart() });
  const app = bridge(page);
  const expected = await standinResturants(request);
  const lastPage = Math.ceil(expected.total / 10);
  // The literal numbers pin the seeded data, because the row number 35 checked at the end depends
  // on a total of 36.
  expect(expected.total).toBe(36);
  expect(lastPage).toBe(4);
  expect(expected.names).toHaveLength(expected.total);

  await journey.step('the search screen', async () => {
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
    await openSearchFromFeed(page);
    await expect(searchScreen(page).getByTestId('list-indicator')).toHaveCount(0);
  });

  await journey.step('"See All": the first ten restaurants', async () => {
    await searchScreen(page).getByTestId('explore-see-all').click();
    await expect(listScreen(page)).toBeVisible();
    expect(await app.focusedRoute()).toBe('ResturantList');
    await untilLoaded(page);
    await expect.poll(() => shownNames(page)).toEqual(expected.names.slice(0, 10));
    await expect(listScreen(page).getByTestId('search-header-address-text')).toHaveText(
      ALVA_PLACE.address,
    );
    await expect(listScreen(page).getByTestId('user-tab-Search')).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // standinResturants has already read this same path, so the single entry expected here also
    // relies on those reads staying out of the log.
    const [first, ...more] = await requestsTo(request, PAGES_PATH);
    expect(more).toEqual([]);
    expect(first).toMatchObject({ method: 'GET', rawQuery: 'page=1', body: null });
    expect(first.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      userid: '1',
      latitude: ALVA_PLACE.latitude,
      longitude: ALVA_PLACE.longitude,
    });
  });

  const list = page.getByTestId('resturant-list');
  for (let next = 2; next <= lastPage; next += 1) {
    await journey.step(`at rest at the end: page ${next}`, async () => {
      await scrollToTheEnd(page, list);
      // For page 3 this is page=1, page=2, page=3. Comparing the whole list catches a page asked
      // for twice as well as one skipped.
      const asked = Array.from({ length: next }, (_, i) => `page=${i + 1}`);
      await expect.poll(() => queriesTo(request, PAGES_PATH)).toEqual(asked);
      await untilLoaded(page);
      await expect
        .poll(() => shownNames(page))
        .toEqual(expected.names.slice(0, Math.min(next * 10, expected.total)));
    });
  }

  await journey.step('at the end again and again: no request past the last page', async () => {
    for (let again = 0; again < 3; again += 1) await scrollToTheEnd(page, list);
    // A request that must not happen cannot be polled for, so a late one gets half a second to
    // reach the log.
    await page.waitForTimeout(500);
    expect(await queriesTo(request, PAGES_PATH)).toEqual(
      Array.from({ length: lastPage }, (_, i) => `page=${i + 1}`),
    );
    expect(await shownNames(page)).toEqual(expected.names);
    // Rows are numbered from 0, so row 35 is the thirty-sixth and last.
    await expect(listScreen(page).getByTestId('resturant-list-35-name')).toBeInViewport();
  });
});
