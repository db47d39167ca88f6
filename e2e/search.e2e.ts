import type { APIRequestContext, Page } from '@playwright/test';

import { openSearchFromFeed, searchScreen } from './screens';
import { customerStart } from './seeds';
import { askAsAlva, queriesTo, requestsTo } from './standin';
import { bridge, expect, startApp, test } from './support';

const searchesSent = (request: APIRequestContext) => queriesTo(request, '/User/Search');

/** What the stand-in answers Alva for a search, to compare the screen with. */
async function standinAnswer(request: APIRequestContext, query: string) {
  const data = await askAsAlva<{
    products: { name: string }[];
    exploreResturant: { name: string }[];
  }>(request, `/User/Search?${query}`, 'POST');
  return {
    products: data.products.map((product) => product.name),
    resturants: data.exploreResturant.map((resturant) => resturant.name),
  };
}

/**
 * Reads the names in the order shown. allTextContents returns at once with whatever is there, so
 * callers poll this until the cards have caught up.
 */
async function shownCards(page: Page) {
  return {
    products: await searchScreen(page)
      .getByTestId(/^search-product-\d+-name$/)
      .allTextContents(),
    resturants: await searchScreen(page)
      .getByTestId(/^explore-resturant-\d+-name$/)
      .allTextContents(),
  };
}

const untilLoaded = (page: Page) =>
  expect(searchScreen(page).getByTestId('list-indicator')).toHaveCount(0);

test('a customer searches "pizza", picks a specialty, filters and sorts', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: customerStart() });
  const app = bridge(page);
  let specialtyId = '';

  await journey.step('the search tab opens the start-up view', async () => {
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
    await openSearchFromFeed(page);
    await untilLoaded(page);
    expect(await app.focusedRoute()).toBe('Search');
    await expect(searchScreen(page).getByTestId('user-tab-Search')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      searchScreen(page)
        .getByTestId(/^specialty-chip-/)
        .first(),
    ).toBeVisible();
    await expect(searchScreen(page).getByTestId('search-product-0')).toBeVisible();
    await expect(searchScreen(page).getByTestId('explore-resturant-0')).toBeVisible();

    const [startUp, ...more] = await requestsTo(request, '/User/SearchStartUp');
    // Nothing may follow the first request: opening the tab loads the start-up view once.
    expect(more).toEqual([]);
    expect(startUp.method).toBe('GET');
    // The signed-in id and the chosen place travel as headers, and therefore as text.
    expect(startUp.headers).toMatchObject({
      userid: '1',
      latitude: '59.3326',
      longitude: '18.0649',
    });
  });

  await journey.step('"pizza" and the submit key: the matching cards', async () => {
    const box = searchScreen(page).getByTestId('search-text');
    await box.fill('pizza');
    await box.press('Enter');
    // The whole list is compared, not just its end, so this test needs a log without earlier
    // searches. The parameters not yet chosen are sent empty and not left out.
    await expect
      .poll(() => searchesSent(request))
      .toEqual(['search=pizza&specialtId=&filter=&sort=']);
    await untilLoaded(page);
    const expected = await standinAnswer(request, 'search=pizza&specialtId=&filter=&sort=');
    // Without this, two empty lists would agree and the comparison below would prove nothing.
    expect(expected.products.length).toBeGreaterThan(0);
    await expect.poll(() => shownCards(page)).toEqual(expected);
  });

  await journey.step('the "Pizza" chip: marked, and searched with its id', async () => {
    // Anchored at both ends, so a chip whose text merely contains the word does not match.
    const chip = searchScreen(page)
      .getByTestId(/^specialty-chip-/)
      .filter({ hasText: /^Pizza$/ });
    await chip.click();
    // The id is read from the chip's test id: specialty-chip-7 would give 7. A missing attribute
    // ends as an empty string, which the next line rejects.
    specialtyId = ((await chip.getAttribute('data-testid')) ?? '').replace('specialty-chip-', '');
    expect(specialtyId).not.toBe('');
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => (await searchesSent(request)).at(-1))
      .toBe(`search=pizza&specialtId=${specialtyId}&filter=&sort=`);
    await untilLoaded(page);
  });

  await journey.step('the sheet: "Top Rated" and "A to Z" marked', async () => {
    await searchScreen(page).getByTestId('search-filter').click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Filter', { exact: true })).toBeVisible();
    await expect(sheet.getByText('popular filter', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Sort By', { exact: true })).toBeVisible();
    await sheet.getByText('Top Rated', { exact: true }).click();
    await sheet.getByText('A to Z', { exact: true }).click();
    await expect(sheet.getByTestId('filter-option-toprated')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(sheet.getByTestId('sort-option-atoz')).toHaveAttribute('aria-checked', 'true');
    for (const other of [
      'filter-option-Newlyadd',
      'sort-option-Lessprice',
      'sort-option-highestprice',
    ]) {
      await expect(sheet.getByTestId(other)).toHaveAttribute('aria-checked', 'false');
    }
    // Choosing sends nothing by itself.
    expect(await searchesSent(request)).toHaveLength(2);
  });

  await journey.step('"Apply": the sheet closes and the filtered, sorted cards show', async () => {
    await page.getByTestId('filter-sheet').getByText('Apply', { exact: true }).click();
    await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
    const query = `search=pizza&specialtId=${specialtyId}&filter=toprated&sort=atoz`;
    await expect
      .poll(() => searchesSent(request))
      .toEqual([
        'search=pizza&specialtId=&filter=&sort=',
        `search=pizza&specialtId=${specialtyId}&filter=&sort=`,
        query,
      ]);
    const sent = await requestsTo(request, '/User/Search');
    // Every logged entry must be a POST, so the start-up view's GET is not among them. The body
    // stays null although the content type says JSON, because all parameters are in the query
    // string.
    for (const entry of sent) {
      expect(entry.method).toBe('POST');
      expect(entry.body).toBeNull();
      expect(entry.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        userid: '1',
        latitude: '59.3326',
        longitude: '18.0649',
      });
    }
    await untilLoaded(page);
    const expected = await standinAnswer(request, query);
    expect(expected.products.length).toBeGreaterThan(0);
    await expect.poll(() => shownCards(page)).toEqual(expected);
    const collator = new Intl.Collator('sv');
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // The Swedish collator puts å, ä and ö after z, as a plain comparison of character codes would
    // not do reliably.
    expect([...expected.products].sort(collator.compare)).toEqual(expected.products);
    await expect(
      searchScreen(page)
        .getByTestId(/^specialty-chip-/)
        .filter({ hasText: /^Pizza$/ }),
    ).toHaveAttribute('aria-pressed', 'true');
  });
});

test('a tap on the icon or a chip while typing is one search, not two', async ({
  page,
  request,
}) => {
  await startApp(page, { stored: customerStart() });
  const search = await openSearchFromFeed(page);
  await untilLoaded(page);
  const box = search.getByTestId('search-text');
  // The stand-in's log holds earlier tests' searches too.
  const earlier = (await searchesSent(request)).length;
  // Drops the searches logged before this test: with three logged earlier, the list starts at the
  // fourth.
  const sentHere = async () => (await searchesSent(request)).slice(earlier);

  // The box has the focus: a tap elsewhere would end its editing, yet the icon's tap is one search.
  await box.fill('sushi');
  await search.getByTestId('search-run').click();
  // Waits for the search to arrive first; the exact list after it then shows that no second one
  // came along.
  await expect
    .poll(async () => (await searchesSent(request)).at(-1))
    .toBe('search=sushi&specialtId=&filter=&sort=');
  expect(await sentHere()).toEqual(['search=sushi&specialtId=&filter=&sort=']);
  await untilLoaded(page);

  await box.fill('pizza');
  const chip = search.getByTestId(/^specialty-chip-/).filter({ hasText: /^Pizza$/ });
  await chip.click();
  const specialtyId = ((await chip.getAttribute('data-testid')) ?? '').replace(
    'specialty-chip-',
    '',
  );
  // The chip's search must carry the newly typed text together with the id, although the text was
  // never submitted by itself.
  const chipSearch = `search=pizza&specialtId=${specialtyId}&filter=&sort=`;
  await expect.poll(async () => (await searchesSent(request)).at(-1)).toBe(chipSearch);
  // Had leaving the box sent its own search, an entry for pizza with an empty specialtId would
  // stand between these two.
  expect(await sentHere()).toEqual(['search=sushi&specialtId=&filter=&sort=', chipSearch]);
});
