/*
 * Checks the app under an Arabic browser language, mostly by measuring where things are laid out.
 * One test goes from Login as a guest to the feed, through the side menu to the guest alert, and
 * back to Login; each step starts on the screen the previous one left.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { openSideMenu } from './screens';
import { LISEBERG, loggedOut } from './seeds';
import { bridge, startApp, test } from './support';

// A browser whose language is Arabic: the app lays itself out right to left, as an Arabic phone.
test.use({ locale: 'ar-SA', geolocation: LISEBERG.position, permissions: ['geolocation'] });

/**
 * The page width the edges are measured against; it has to equal the viewport these tests run in.
 */
const WIDTH = 390;

/**
 * A bounding box is null for an element that is not visible. Throwing here gives the callers plain
 * numbers to work with.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Wholly inside the page's width. */
async function expectOnScreen(locator: Locator) {
  const { x, width } = await box(locator);
  expect(x).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: a right edge at 390.5 passes, 391 does not.
  expect(x + width).toBeLessThanOrEqual(WIDTH + 0.5);
}

async function openGuestAlertFromMenu(page: Page) {
  await openSideMenu(page);
  await page.getByTestId('side-menu-entry-Favorite').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Please login to contiuo');
}

test('right to left: the login sentences, the side menu and the guest alert', async ({
  page,
  journey,
}) => {
  // What an Arabic device stored at its first start.
  await startApp(page, { stored: { ...loggedOut(), APP_LANG: 'em' } });
  const app = bridge(page);

  await journey.step('the login, laid out right to left, its sentences in order', async () => {
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const sentence = page.getByTestId('login-guest').locator('..');
    await expect(sentence).toHaveText('continuo as guest');
    const words = await box(sentence.getByText('continuo as', { exact: true }));
    const link = await box(page.getByTestId('login-guest'));
    // The link must start where the words end, so the English sentence still reads left to right
    // on a mirrored page. With words at x 100 and 80 wide, the link may start at 179.5 or beyond.
    expect(link.x).toBeGreaterThanOrEqual(words.x + words.width - 0.5);
  });

  await journey.step('as a guest to the feed', async () => {
    await page.getByTestId('login-guest').click();
    // With no place stored, the guest passes the location screen first, and it shows the address
    // of the position set for the browser.
    await expect(page.getByTestId('location-address')).toHaveText(LISEBERG.address);
    await page.getByTestId('location-confirm').click();
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
  });

  await journey.step('the menu slides in from the right, over a dimmed feed', async () => {
    const menu = await openSideMenu(page);
    // Once it has slid in, its right edge is the page's.
    await expect
      .poll(async () => Math.round((await box(menu)).x + (await box(menu)).width))
      .toBe(WIDTH);
    const { x } = await box(menu);
    // A left edge above zero leaves a strip of the feed open. The click below hits its middle:
    // with the menu at x 90, that is x 45.
    expect(x).toBeGreaterThan(0);
    // The strip of the feed left of the menu is dimmed and closes the menu.
    await page.mouse.click(x / 2, 400);
    // Tested by position, so it holds whether or not the closed menu stays in the page.
    await expect(menu).not.toBeInViewport();
  });

  await journey.step('"Home" in the menu reaches the feed', async () => {
    const menu = await openSideMenu(page);
    await page.getByTestId('side-menu-entry-UserHome').click();
    await expect(menu).not.toBeInViewport();
    expect(await app.focusedRoute()).toBe('UserHome');
  });

  await journey.step('"Favorite" as a guest: the alert, its buttons on the screen', async () => {
    await openGuestAlertFromMenu(page);
    await expectOnScreen(page.getByTestId('alert'));
    for (const button of ['Cancel', 'OK']) {
      await expectOnScreen(page.getByTestId(`alert-button-${button}`));
    }
  });

  await journey.step('"OK": the login', async () => {
    await page.getByTestId('alert-button-OK').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Polled, because the focused route may settle a moment after the screen becomes visible.
    await expect.poll(() => app.focusedRoute()).toBe('Login');
  });
});
