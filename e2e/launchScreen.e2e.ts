// The page's launch screen: the splash picture drawn by the page before any code runs, over the
// app until the app's splash has drawn the same picture, with no other frame between them.
import type { Page } from '@playwright/test';

import { expect, firstSeen, startApp, test } from './support';

type Frame = { at: number; launch: boolean; splashDrawn: boolean; rootBlank: boolean };
type FrameWindow = Window & { __frames?: Frame[] };

/** Notes, frame by frame from the page's start, what covers the window. */
async function watchFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    (window as FrameWindow).__frames = frames;
    const splashDrawn = () => {
      const picture = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    };
    const frame = () => {
      frames.push({
        at: performance.now(),
        launch: document.getElementById('launch-screen') !== null,
        splashDrawn: splashDrawn(),
        rootBlank: document.querySelector('[data-testid="root-blank"]') !== null,
      });
      if (frames.length < 2000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const framesOf = (page: Page) =>
  page.evaluate(() => (window as FrameWindow).__frames ?? []) as Promise<Frame[]>;

for (const locale of ['en-US', 'ar-SA']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a first start shows the splash picture from the first paint through the restart', async ({
      page,
      journey,
    }) => {
      await watchFrames(page);
      await startApp(page);

      await journey.step('the launch screen gives way to the splash', async () => {
        await expect(page.getByTestId('splash')).toBeVisible();
        await expect(page.locator('#launch-screen')).toHaveCount(0);
        const frames = await framesOf(page);
        // Every frame until then showed the picture: the page's, or the app's own once loaded.
        expect(frames.filter((frame) => !frame.launch && !frame.splashDrawn)).toEqual([]);
        // The app's blank first render (before and after its restart) never showed.
        expect(frames.some((frame) => frame.rootBlank && !frame.launch)).toBe(false);
        const fcp = await page.evaluate(
          () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        );
        expect(fcp).toBeLessThan((await firstSeen(page))['root-blank']);
      });
      await expect(page.getByTestId('intro-page-1')).toBeVisible();
    });
  });
}

test('the launch screen looks as the splash does, and is drawn while the code still loads', async ({
  page,
}) => {
  let releaseCode = () => {};
  const codeHeld = new Promise<void>((resolve) => (releaseCode = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await codeHeld;
    await route.continue();
  });
  // The page's load ends only after its code has run.
  const opened = startApp(page, { stored: { APP_LANG: 'en', intro: 'Done' } });
  await expect(page.locator('#launch-screen')).toBeVisible();
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  const launch = await page.screenshot();

  releaseCode();
  await opened;
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  expect(await page.screenshot()).toEqual(launch);
});
