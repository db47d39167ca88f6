import type { Locator, Page } from '@playwright/test';

import { customerStart } from './seeds';
import { queriesTo } from './standin';
import { expect, startApp, test } from './support';

// The feed's first reel (711) has 45 sample comments: three pages of twenty.
const SHEET = 'reel-0-comments-sheet';
const sheet = (page: Page) => page.getByTestId(SHEET);
/**
 * The closing `\d+$` keeps to whole rows: "comment-12" matches, its part "comment-12-author" does
 * not.
 */
const comments = (page: Page) => sheet(page).getByTestId(new RegExp(`^${SHEET}-comment-\\d+$`));

/** Wheels the list on towards its end with the mouse over it, then leaves it to come to rest. */
async function scrollToTheEnd(page: Page, list: Locator) {
  // `boundingBox` gives null for an element that is not visible.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the page');
  // Wheel events go to whatever lies under the pointer, so the move must come first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
  // `wheel` returns without waiting for the scrolling to finish.
  await page.waitForTimeout(400);
}

/**
 * Requests for other reels' comments are dropped; the pages stay in the order the log gives them.
 */
const pagesOf711 = async (request: Parameters<typeof queriesTo>[0]) =>
  (await queriesTo(request, '/User/GetReelComments'))
    .map((query) => new URLSearchParams(query))
    .filter((query) => query.get('reelId') === '711')
    .map((query) => query.get('page'));

test("a customer reads a reel's comments to the second page and writes one", async ({
  page,
  request,
  journey,
}) => {
  await startAppOnFeed(page);

  await journey.step('the comments sheet: the count, twenty comments with their ages', async () => {
    await page.getByTestId('reel-0-comments').click();
    await expect(sheet(page).getByTestId(`${SHEET}-title`)).toHaveText('comments (45)');
    await expect(sheet(page).getByTestId(`${SHEET}-comment-0-author`)).not.toHaveText('');
    await expect(sheet(page).getByTestId(`${SHEET}-comment-0-age`)).toHaveText(
      /^0 days - 0hr - \d+min$/,
    );
    // The oldest of the first page is more than a day old.
    await expect(sheet(page).getByTestId(`${SHEET}-comment-19-age`)).toHaveText(
      /^[1-9]\d* days - \d+hr - \d+min$/,
    );
    expect(await pagesOf711(request)).toEqual(['1']);
  });

  await journey.step('scrolled to its end: page 2 is asked for and shown', async () => {
    await scrollToTheEnd(page, sheet(page).getByTestId(`${SHEET}-list`));
    // Row 39 is the last of the second twenty; attached is enough, as it may lie outside the view.
    await expect(sheet(page).getByTestId(`${SHEET}-comment-39`)).toBeAttached();
    expect(await pagesOf711(request)).toEqual(['1', '2']);
  });

  await journey.step('a comment written and sent shows on top, counted', async () => {
    await sheet(page).getByTestId(`${SHEET}-input`).fill('Tack för tipset!');
    await sheet(page).getByTestId(`${SHEET}-send`).click();
    await expect(sheet(page).getByTestId(`${SHEET}-comment-0-text`)).toHaveText('Tack för tipset!');
    await expect(sheet(page).getByTestId(`${SHEET}-comment-0-author`)).toHaveText('Alva Lindqvist');
    await expect(sheet(page).getByTestId(`${SHEET}-title`)).toHaveText('comments (46)');
    await expect(sheet(page).getByTestId(`${SHEET}-input`)).toHaveValue('');
    // The raw query shows "ö" as its two UTF-8 bytes and "!" as %21, which `encodeURIComponent`
    // alone would leave as it is.
    expect(await queriesTo(request, '/User/CommentReel')).toEqual([
      'reelId=711&comment=Tack%20f%C3%B6r%20tipset%21',
    ]);
    await expect(comments(page).first()).toBeVisible();
  });

  await journey.step('closed, the row counts it too', async () => {
    // A click lands in the centre by default, where the sheet may cover the backdrop; the corner
    // avoids that.
    await page.getByTestId(`${SHEET}-backdrop`).click({ position: { x: 10, y: 10 } });
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('reel-0-comment-count')).toHaveText('46');
  });
});

async function startAppOnFeed(page: Page) {
  await startApp(page, { stored: customerStart() });
  await expect(page.getByTestId('reel-0')).toBeInViewport({ ratio: 0.95 });
}
