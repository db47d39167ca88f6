// What a start downloads: the first-load code without the routes it does not show, the login's
// faces as WOFF2 files and no other font, each file once, also across the first start's restart.
import type { Page, Request } from '@playwright/test';

import { documentLoads, expect, startApp, test } from './support';

const RETURNING = { APP_LANG: 'en', intro: 'Done' };

/** Every request the page makes from now on, by the file's name without its hash. */
function recordRequests(page: Page) {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  const files = (pattern: RegExp) =>
    requests.map((request) => new URL(request.url()).pathname).filter((path) => pattern.test(path));
  return {
    scripts: () => files(/\.js$/),
    fonts: () => files(/\.(ttf|otf|woff2?)$/),
    /** The face and script part of a font file's name, such as "Inter-Bold.latin". */
    fontFaces: () =>
      files(/\.(ttf|otf|woff2?)$/).map((path) =>
        path
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]+\.\w+$/, ''),
      ),
  };
}

test('a returning visitor downloads the start code and the login faces only, the rest on first use', async ({
  page,
  journey,
}) => {
  const requests = recordRequests(page);
  await startApp(page, { stored: RETURNING });

  await journey.step('login', async () => {
    await expect(page.getByTestId('login-welcome')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(requests.fontFaces().sort()).toEqual([
      'FiraSans-Bold.latin',
      'FiraSans-Medium.latin',
      'Inter-Bold.latin',
      'Inter-Regular.latin',
      'feather.all',
    ]);
    // No route that the start does not show came with it.
    expect(requests.scripts().filter((path) => /Stack-|Screen-/.test(path))).toEqual([]);
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    expect(new Set(faces)).toEqual(
      new Set(['Inter-Regular', 'Inter-Bold', 'FiraSans-Bold', 'FiraSans-Medium', 'feather']),
    );
  });

  await journey.step('registration fetched on first use', async () => {
    await page.getByTestId('login-create-account').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    expect(
      requests.scripts().filter((path) => /RegisterScreen-[0-9a-f]+\.js$/.test(path)),
    ).toHaveLength(1);
  });
});

test('the first start restarts without loading the page or any file again', async ({
  page,
  journey,
}) => {
  const requests = recordRequests(page);
  await startApp(page);

  await journey.step('intro after the restart', async () => {
    await expect(page.getByTestId('intro-page-1')).toBeVisible();
    await page.waitForLoadState('networkidle');
  });
  expect(await documentLoads(page)).toHaveLength(1);
  const downloaded = [...requests.scripts(), ...requests.fonts()];
  expect(downloaded.length).toBeGreaterThan(0);
  expect(downloaded).toEqual([...new Set(downloaded)]);
  expect(requests.fonts().every((path) => path.endsWith('.woff2'))).toBe(true);
});
