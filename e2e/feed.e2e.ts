import type { Locator, Page } from '@playwright/test';

import { E2E_STANDIN_URL } from '../scripts/e2eSettings';
import { toastText, videoIn, videoState } from './screens';
import { ALVA_PLACE, customerStart, GRETA, signedIn, ALVA } from './seeds';
import { askAsAlva, queriesTo, requestsTo } from './standin';
import { bridge, expect, startApp, storedValue, test } from './support';

/**
 * Only the fields these tests compare. `product` and `resturant` are needed again when the order
 * step checks what was handed to the product page.
 */
type FeedReel = {
  reelId: number;
  review: string;
  likes: number;
  product: { id: number; name: string };
  resturant: { name: string };
};
type ReelsPage = { reels: FeedReel[]; totalCount: number };

const feed = (page: Page) => page.getByTestId('user-home-screen');
const row = (page: Page, index: number) => feed(page).getByTestId(`reel-${index}`);

/** No more than three video elements in the page, whatever the feed has paged through. */
async function expectAtMostThreeVideos(page: Page) {
  // A single count without retries, so it judges the page as it is at that moment. Callers first
  // wait for a row to be in view.
  expect(await page.locator('video').count()).toBeLessThanOrEqual(3);
}

/** The reel's video is playing: its time moves on. */
async function expectPlaying(area: Locator) {
  const video = videoIn(area);
  await expect(video).toBeAttached();
  // A moving clock is stronger proof than the paused flag alone, since a stalled video may not be
  // paused. Starting at 1.4 s, the time has to pass 1.6 s within ten seconds.
  const start = (await videoState(video)).currentTime;
  await expect
    .poll(async () => (await videoState(video)).currentTime, { timeout: 10_000 })
    .toBeGreaterThan(start + 0.2);
  expect((await videoState(video)).paused).toBe(false);
}

/** One arrow-key step down the feed, and the next row in view. */
async function stepDown(page: Page, to: number) {
  await page.keyboard.press('ArrowDown');
  // The row must nearly fill the view before the helper returns; otherwise the next key press
  // could come in the middle of a scroll and the row numbers would drift apart.
  await expect(row(page, to)).toBeInViewport({ ratio: 0.95 });
  await expectAtMostThreeVideos(page);
}

test('a customer pages through the feed, likes, reports, shares and orders from a reel', async ({
  page,
  request,
  journey,
}) => {
  const first = await askAsAlva<ReelsPage>(request, '/User/GetReels?page=1');
  const second = await askAsAlva<ReelsPage>(request, '/User/GetReels?page=2');
  // Ten reels make a page, so a total of 23 gives 3 as the last page the app may ask for.
  const lastPage = Math.ceil(first.totalCount / 10);
  await startApp(page, { stored: customerStart() });
  const app = bridge(page);

  await journey.step('the feed opens on its first reel, which plays', async () => {
    await expect(row(page, 0)).toBeInViewport({ ratio: 0.95 });
    await expect(row(page, 0).getByTestId('reel-0-name')).toHaveText(first.reels[0].resturant.name);
    await expect(feed(page).getByTestId('feed-address')).toContainText(ALVA_PLACE.address);
    await expectPlaying(row(page, 0));
    await expectAtMostThreeVideos(page);
  });

  await journey.step('paged down past the first page: page 2 is asked for once', async () => {
    // Rows count on across pages: 0 to 9 come from page 1 and 10 onwards from page 2, so row 11 is
    // `second.reels[1]`.
    for (let index = 1; index <= 11; index++) await stepDown(page, index);
    await expect(row(page, 11).getByTestId('reel-11-review')).toHaveText(second.reels[1].review);
    await expectPlaying(row(page, 11));
    const pages = (await queriesTo(request, '/User/GetReels')).map((query) =>
      Number(new URLSearchParams(query).get('page')),
    );
    // Page 2 may be asked for once only, although several steps were taken near the end of page 1.
    // Later pages may be loaded ahead, but none beyond the last.
    expect(pages.filter((number) => number === 2)).toHaveLength(1);
    expect(pages).toContain(1);
    expect(Math.max(...pages)).toBeLessThanOrEqual(lastPage);
  });

  // The reel in row 11, on which the remaining steps act; its like count dates from before the app
  // started.
  const shown = second.reels[1];
  await journey.step('a like: one request, the count one up and the heart red', async () => {
    const like = row(page, 11).getByTestId('reel-11-like');
    // Two quick clicks must count as one like: 7 becomes 8, not 9 or 7 again, and a single request
    // is logged.
    await like.dblclick();
    await expect(row(page, 11).getByTestId('reel-11-likes')).toHaveText(String(shown.likes + 1));
    await expect(like).toHaveAttribute('aria-label', 'Unlike');
    const likes = await requestsTo(request, '/User/LikeReel');
    expect(likes.map((entry) => entry.rawQuery)).toEqual([`reelId=${shown.reelId}&like=true`]);
  });

  await journey.step('a report with a reason: "Reported Successfully"', async () => {
    await row(page, 11).getByTestId('reel-11-report').click();
    await page.getByTestId('report-reason-2').click();
    await page.getByTestId('report-send').click();
    // Polled, because the toast comes up only some time after the click.
    await expect.poll(() => toastText(page, 'success')).toBe('Reported Successfully');
    expect(await queriesTo(request, '/User/ReportReel')).toEqual([
      `reelId=${shown.reelId}&reason=2`,
    ]);
  });

  await journey.step("a share offers the reel's link", async () => {
    await row(page, 11).getByTestId('reel-11-share').click();
    expect(await app.lastShare()).toEqual({
      title: 'Check out this reel',
      message: `Check out this real on tavRino:\n ${E2E_STANDIN_URL}/real/${shown.reelId}`,
    });
    // The sheet is closed only if it is showing, so that it does not cover the order button in the
    // next step.
    const sheet = page.getByTestId('share-sheet');
    if (await sheet.isVisible()) await page.getByTestId('share-close').click();
  });

  await journey.step('"Order Now" twice: the product page with the reel, each time', async () => {
    // The second round shows that going back leaves the feed usable and that the same reel can be
    // opened again.
    for (let time = 0; time < 2; time++) {
      await row(page, 11).getByTestId('reel-11-order').click();
      await expect(page.getByTestId('product-screen')).toBeVisible();
      expect(await app.focusedRoute()).toBe('Product');
      const routes = await app.routes();
      const product = routes.find((route) => route.name === 'Product');
      // The product page receives the reel's product with its restaurant, and the reel itself as
      // an object under `reelId`.
      expect(product?.params).toMatchObject({
        product: { id: shown.product.id, resturant: { name: shown.resturant.name } },
        reelId: { reelId: shown.reelId },
      });
      await app.pressBack();
      await expect(feed(page)).toBeVisible();
      expect(await app.focusedRoute()).toBe('UserHome');
    }
    await expectAtMostThreeVideos(page);
  });
});

test("a shared reel's link: the location step, then the feed on that reel", async ({
  page,
  request,
  journey,
}) => {
  const linked = await askAsAlva<FeedReel>(request, '/User/GetReel?reelId=704');
  const first = await askAsAlva<ReelsPage>(request, '/User/GetReels?page=1');
  // Stores only the sign-in, with no chosen location, which is why the location step comes before
  // the linked reel.
  await startApp(page, { stored: signedIn(ALVA), link: `${E2E_STANDIN_URL}/real/704/` });

  await journey.step('the location chooser first', async () => {
    await expect(page.getByTestId('location-screen')).toBeVisible();
    await page.getByTestId('location-search').fill('Gamla');
    await page.getByTestId('location-proposal-0').click();
    // An address must have been filled in for the picked proposal before it is confirmed.
    await expect(page.getByTestId('location-address')).not.toHaveText('');
    await page.getByTestId('location-confirm').click();
  });

  await journey.step('confirmed: the feed opens on the linked reel', async () => {
    await expect(row(page, 0)).toBeInViewport({ ratio: 0.95 });
    await expect(row(page, 0).getByTestId('reel-0-review')).toHaveText(linked.review);
    // Asks only that the reel was requested, and leaves open how often.
    expect(await queriesTo(request, '/User/GetReel')).toContain('reelId=704');
  });

  await journey.step("the first scroll: the feed's own reels", async () => {
    await page.keyboard.press('ArrowDown');
    await expect(row(page, 1)).toBeInViewport({ ratio: 0.95 });
    await expect(row(page, 1).getByTestId('reel-1-review')).toHaveText(first.reels[1].review);
    // Row 0 is checked again after the scroll: the linked reel stood there, and the feed's own
    // first reel must have taken its place.
    await expect(row(page, 0).getByTestId('reel-0-review')).toHaveText(first.reels[0].review);
  });
});

test('a deactivated customer is signed out to Login', async ({ page, journey }) => {
  // The session looks complete, with a location too, so the feed can open and it is the account
  // check that ends it.
  await startApp(page, { stored: customerStart({}, GRETA) });
  const app = bridge(page);

  await journey.step('the feed checks the account and opens Login', async () => {
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    expect(await app.focusedRoute()).toBe('Login');
    // All three entries have to go, otherwise a later start could still find the old session.
    for (const key of ['token', 'userData', 'userProfile']) {
      expect(await storedValue(page, key)).toBeNull();
    }
  });
});
