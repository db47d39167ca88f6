/*
 * Walks through the app's screens as a visitor, a customer and a restaurant, and fails when the
 * accessibility scan of a screen reports a blocking finding that the design doesn't account for.
 * Each test starts the app with its own stored state, which decides the screen it opens on. The
 * steps of a test share one page and go on from where the step before left it, so they can't be
 * reordered or run alone. Before a scan, a step waits for something that shows the screen is
 * there, since the scan judges what is drawn at that moment. A few attributes are asserted
 * directly beside the scans.
 */
import type { Page } from '@playwright/test';

import { blockingFindings, type DesignedColourPair } from './axe';
import { openSearchFromFeed, openSideMenu } from './screens';
import { ALVA, CAFE_ASA, customerStart, loggedOut, signedIn } from './seeds';
import { expect, startApp, test } from './support';

// Colour pairs whose text and background colours are both fixed by the design: they stay as
// designed even though they read below 4.5:1. Anything else critical or serious fails the scan.
const WHITE_ON_ACCENT = { foreground: '#ffffff', background: '#95ae45' };
/**
 * The pair above with its roles swapped. Contrast is the same both ways, about 2.5:1.
 */
const ACCENT_ON_WHITE = { foreground: '#95ae45', background: '#ffffff' };
/**
 * The test IDs are anchored, which keeps an exception from spreading:
 * `explore-resturant-12-follow` is covered, the card `explore-resturant-12` is not. Both the
 * element and its exact colours are named, so a changed colour needs a changed entry. The accent
 * on the grey pill reads at about 2.1:1, less than on white.
 */
const DESIGNED: DesignedColourPair[] = [
  { element: 'the "Sign in" button of the login', testId: /^login-sign-in$/, ...WHITE_ON_ACCENT },
  {
    element: 'the "Sign in" button of the registration',
    testId: /^register-submit$/,
    ...WHITE_ON_ACCENT,
  },
  {
    element: "the address in the search header's grey pill",
    testId: /^search-header-address-text$/,
    foreground: '#95ae45',
    background: '#ededed',
  },
  {
    element: 'the accent "Add product" and "Home Screen" buttons of the product flows',
    testId: /^(product-submit|photo-upload|product-success-home)$/,
    ...WHITE_ON_ACCENT,
  },
  {
    element: 'the "Book" / "Follow" label of a restaurant card',
    testId: /^explore-resturant-\d+-follow$/,
    ...ACCENT_ON_WHITE,
  },
];

async function expectNoBlockingFindings(page: Page) {
  // Let fades and layout settle: axe reads the colours as drawn.
  await page.waitForTimeout(400);
  // Compared with an empty list instead of checking a length, so that a failure prints the
  // findings themselves.
  expect(await blockingFindings(page, DESIGNED)).toEqual([]);
}

test('login and registration pass the accessibility scan', async ({ page, journey }) => {
  await startApp(page, { stored: loggedOut() });

  await journey.step('login', async () => {
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // `current-password` tells browsers and password managers to offer the stored password; the
    // registration forms ask for `new-password` instead, so that a new one can be suggested.
    await expect(page.getByTestId('login-password')).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    await expectNoBlockingFindings(page);
  });

  await journey.step('registration of a customer', async () => {
    await page.getByTestId('login-create-account').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await expect(page.getByTestId('register-password')).toHaveAttribute(
      'autocomplete',
      'new-password',
    );
    await expectNoBlockingFindings(page);
  });

  await journey.step('registration of a restaurant', async () => {
    // The restaurant's form has a password field with its own test ID, so its `autocomplete` is
    // checked separately from the customer's.
    await page.getByTestId('register-tab-resturant').click();
    await expect(page.getByTestId('register-resturantPassword')).toHaveAttribute(
      'autocomplete',
      'new-password',
    );
    await expectNoBlockingFindings(page);
  });
});

test('the location screen passes the accessibility scan', async ({ page, journey }) => {
  // With this state the app opens on the location screen, while `customerStart` in the next test
  // leads straight to the feed.
  await startApp(page, { stored: signedIn(ALVA) });
  await journey.step('location', async () => {
    await expect(page.getByTestId('location-screen')).toBeVisible();
    // The role makes assistive technology treat the pin as one image.
    await expect(page.getByTestId('map-pin')).toHaveAttribute('role', 'img');
    await expectNoBlockingFindings(page);
  });
});

test('the side menu, search, filter sheet, restaurant and product pages pass the accessibility scan', async ({
  page,
  journey,
}) => {
  await startApp(page, { stored: customerStart() });
  // Locators are looked up anew at each use, so they can be declared before their screens exist.
  const search = page.getByTestId('search-screen');
  const resturant = page.getByTestId('resturant-page');

  await journey.step('side menu', async () => {
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
    await openSideMenu(page);
    await expectNoBlockingFindings(page);
    // Leaves the menu by way of the feed's entry, because `openSearchFromFeed` in the next step
    // sets out from the feed.
    await page.getByTestId('side-menu-entry-UserHome').click();
  });

  await journey.step('search', async () => {
    await openSearchFromFeed(page);
    await expect(search.getByTestId('list-indicator')).toHaveCount(0);
    // Chips are toggle buttons (the marked one is pressed); a tap would narrow the searches below.
    await expect(search.getByTestId(/^specialty-chip-/).first()).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expectNoBlockingFindings(page);
  });

  await journey.step('the filter sheet open', async () => {
    await search.getByTestId('search-filter').click();
    await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
    await expectNoBlockingFindings(page);
    await page.getByTestId('filter-apply').click();
    // Waits until the sheet is gone; while still open it could cover the search field that the
    // next step fills.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  await journey.step('restaurant page, media and categories', async () => {
    await search.getByTestId('search-text').fill('Sankt Göran');
    await search.getByTestId('search-text').press('Enter');
    await expect(search.getByTestId('list-indicator')).toHaveCount(0);
    await search
      .getByTestId(/^explore-resturant-\d+$/)
      .first()
      .click();
    await expect(resturant).toBeVisible();
    // The page can be visible while its content is still loading; without this wait the scan might
    // see little more than the indicator.
    await expect(resturant.getByTestId('resturant-page-indicator')).toHaveCount(0);
    await expectNoBlockingFindings(page);
    // The category tab shows other content on the same page, so it gets a second scan once the
    // first order button is there.
    await resturant.getByTestId('resturant-tab-Category').click();
    await expect(resturant.getByTestId(/^resturant-product-\d+-order$/).first()).toBeVisible();
    await expectNoBlockingFindings(page);
  });

  await journey.step('product page', async () => {
    await resturant
      .getByTestId(/^resturant-product-\d+-order$/)
      .first()
      .click();
    await expect(page.getByTestId('product-screen')).toBeVisible();
    await expect(page.getByTestId('product-add')).toBeVisible();
    await expectNoBlockingFindings(page);
  });
});

test("the restaurant's menu, product form and photo step pass the accessibility scan", async ({
  page,
  journey,
}) => {
  await startApp(page, { stored: signedIn(CAFE_ASA) });
  // Done outside the steps, as they all need the menu. The lookup is scoped to the restaurant's
  // home.
  await page.getByTestId('resturant-home').getByTestId('resturant-tab-menu').click();

  await journey.step('the menu, with its refresh control', async () => {
    // Relies on the signed-in restaurant having a product with the ID 202.
    await expect(page.getByTestId('menu-product-202-edit')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pull to refresh' }).first()).toBeVisible();
    await expectNoBlockingFindings(page);
  });

  await journey.step('the edit form with its options', async () => {
    await page.getByTestId('menu-product-202-edit').click();
    // Both indexes count from zero: this is the price of the second choice of the first option, so
    // product 202 needs an option with at least two choices.
    await expect(page.getByTestId('option-0-choice-1-price')).toBeVisible();
    await expectNoBlockingFindings(page);
  });

  await journey.step('the photo step', async () => {
    // Submits the form unchanged; that is enough to move on to the photo step.
    await page.getByTestId('product-submit').click();
    await expect(page.getByTestId('photo-slot-cover-image')).toBeVisible();
    await expectNoBlockingFindings(page);
  });
});
