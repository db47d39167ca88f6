// Helpers for the app's screens that several journeys use. Covered screens stay in the page, so
// controls are looked up on the screen that shows.
import { expect, type Locator, type Page } from '@playwright/test';

export const searchScreen = (page: Page) => page.getByTestId('search-screen');

/** From the feed, the customer bar's search tab: the search screen shows. */
export async function openSearchFromFeed(page: Page): Promise<Locator> {
  await page.getByTestId('user-home-screen').getByTestId('user-tab-Search').click();
  await expect(searchScreen(page)).toBeVisible();
  return searchScreen(page);
}

/** The feed's menu button: the side menu slides in. */
export async function openSideMenu(page: Page): Promise<Locator> {
  const menu = page.getByTestId('side-menu');
  await page.getByTestId('open-side-menu').click();
  await expect(menu).toBeInViewport({ ratio: 0.9 });
  return menu;
}

/** The text of the first toast of that kind exactly as shown (blanks not folded), or null. */
export function toastText(page: Page, kind: 'success' | 'error') {
  return page
    .getByTestId(`toast-${kind}`)
    .first()
    .textContent({ timeout: 1_000 })
    .catch(() => null);
}

/** The HTML video element inside a view (the player's view renders one on the web). */
export const videoIn = (area: Locator) => area.locator('video').first();

export function videoState(video: Locator) {
  return video.evaluate((element: HTMLVideoElement) => ({
    currentTime: element.currentTime,
    paused: element.paused,
    muted: element.muted,
    ended: element.ended,
  }));
}
