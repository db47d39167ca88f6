/*
 * Checks how a customer posts a video review: a clip is handed to the browser's file chooser, and
 * the app either refuses it or previews it, takes ratings and a text, and uploads it. Both tests
 * enter through openVideos and choose their clip with pickFor. The steps of the second test build
 * on each other, from the pick to the recorded upload and the new first reel of the feed.
 */
import { statSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { toastText, videoIn, videoState } from './screens';
import { customerStart, JOHAN } from './seeds';
import { requestsTo } from './standin';
import { expect, startApp, test } from './support';

// Committed clips (standin/scripts/makeSampleClips.ts): a real 4 s MP4 and a tiny 121 s one.
const MEDIA = path.resolve(__dirname, '../standin/media');
/**
 * Its size on disk is later compared with the size of the uploaded part.
 */
const REVIEW_CLIP = path.join(MEDIA, 'clip-review.mp4');
/**
 * One second over the two minutes that the app's message names.
 */
const TOO_LONG_CLIP = path.join(MEDIA, 'too-long-121s.mp4');

const screen = (page: Page) => page.getByTestId('post-reel-screen');

/** Johan on the feed, then the customer bar's big middle button. */
async function openVideos(page: Page) {
  await startApp(page, { stored: customerStart({}, JOHAN) });
  await page.getByTestId('user-home-screen').getByTestId('user-tab-Videos').click();
  await expect(screen(page).getByTestId('reel-chooser')).toContainText(
    'Choose products to make video',
  );
}

/** A tap on the chooser's cell opens the file chooser, which is handed `file`. */
async function pickFor(page: Page, cell: string, file: string) {
  // Starts listening before the tap and is awaited only after it. Awaiting it here would block the
  // tap that brings the event, and listening later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await screen(page).getByTestId(cell).click();
  await (await chooser).setFiles(file);
}

/** The video is playing: its time moves on. */
async function expectPlaying(area: Locator) {
  const video = videoIn(area);
  await expect(video).toBeAttached();
  const start = (await videoState(video)).currentTime;
  // From a start at 1.0 s the clock must pass 1.2 s, so a video that is loaded but stands still
  // does not pass.
  await expect
    .poll(async () => (await videoState(video)).currentTime, { timeout: 10_000 })
    .toBeGreaterThan(start + 0.2);
}

test('a 121-second clip is refused and the chooser stays open', async ({ page, journey }) => {
  await openVideos(page);
  await journey.step('the long clip: the toast, and the chooser still there', async () => {
    await pickFor(page, 'reel-candidate-0', TOO_LONG_CLIP);
    await expect
      .poll(() => toastText(page, 'error'))
      .toBe('Sorry maxmimum video length is 2 minute');
    await expect(screen(page).getByTestId('reel-chooser')).toBeVisible();
    // The refusal comes in place of the preview, not on top of it.
    await expect(screen(page).getByTestId('reel-preview')).toHaveCount(0);
  });
});

test('a customer with an order posts a reel; the feed starts with it', async ({
  page,
  request,
  journey,
}) => {
  await openVideos(page);
  // Read before the pick, since the chooser is gone afterwards; the review sheet must name the
  // same product.
  const productName = await screen(page).getByTestId('reel-candidate-0-name').textContent();

  await journey.step('a small MP4 picked: it plays in the preview', async () => {
    await pickFor(page, 'reel-candidate-0-add', REVIEW_CLIP);
    await expect(screen(page).getByTestId('reel-chooser')).toHaveCount(0);
    await expectPlaying(screen(page).getByTestId('reel-preview'));
    await expect(screen(page).getByTestId('user-tab-bar')).toHaveCount(0);
  });

  await journey.step('"Next": the product with two star ratings and the review', async () => {
    await screen(page).getByTestId('reel-preview-next').click();
    const sheet = page.getByTestId('review-sheet');
    await expect(sheet.getByTestId('review-product')).toHaveText(productName ?? '');
    // The two ratings differ, 4 and 5, so that mixed-up fields would show in the upload.
    await sheet.getByTestId('review-resturant-rate-4').click();
    await sheet.getByTestId('review-product-rate-5').click();
    // The first group is the restaurant's, so its label must say 4.
    await expect(sheet.getByRole('radiogroup').first()).toHaveAttribute(
      'aria-label',
      /: 4 of 5 stars$/,
    );
    await sheet.getByTestId('review-text').fill('Fresh, crunchy and worth the walk');
  });

  await journey.step('"Submit Review": posted, then the feed', async () => {
    await page.getByTestId('review-submit').click();
    await expect.poll(() => toastText(page, 'success')).toBe('Real Posted Successfully');
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
  });

  await journey.step('the service got one upload, part by part', async () => {
    // Taking the rest of the list apart proves that there was one upload and no repeat.
    const [upload, ...more] = await requestsTo(request, '/User/PostReel');
    expect(more).toEqual([]);
    expect(upload.headers['content-type']).toBe(
      'multipart/form-data;boundary=--14737809831466499882746641449',
    );
    // The app sets no Accept header; a browser's fetch then sends its own default.
    expect(upload.headers.accept ?? '*/*').toBe('*/*');
    expect(upload.headers.userid).toBe('5');
    // The file must be the first part. Without recorded parts reel is undefined and the comparison
    // below fails.
    const [reel, ...fields] = upload.parts ?? [];
    // The file name carries the same number as the orderId part, not the name of the picked clip.
    expect(reel).toEqual({
      name: 'reel',
      filename: '806.mp4',
      contentType: 'video/mp4',
      size: statSync(REVIEW_CLIP).size,
    });
    // Compared as a list of pairs, so the order of the fields counts as well as their values.
    expect(fields.map(({ name, text }) => [name, text])).toEqual([
      ['orderId', '806'],
      ['productId', '205'],
      ['resturantRate', '4'],
      ['productRate', '5'],
      ['review', 'Fresh, crunchy and worth the walk'],
    ]);
  });

  await journey.step('the feed starts with the new reel, and it plays', async () => {
    const first = page.getByTestId('reel-0');
    await expect(first.getByTestId('reel-0-review')).toHaveText(
      'Fresh, crunchy and worth the walk',
    );
    // The reel plays from an address of the service's media, which the picked file on disk could
    // not give.
    await expect(videoIn(first)).toHaveAttribute('src', /\/media\/reel-\d+\.mp4$/);
    await expectPlaying(first);
  });
});
