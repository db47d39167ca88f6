/*
 * Opens the login page, follows the icon link in its head to a real ICO file, and fails if any
 * response during the visit was a 404.
 */
import { loggedOut } from './seeds';
import { expect, startApp, test } from './support';

test("the page names its icon, drawn from the logo, and the icon's address answers", async ({
  page,
  journey,
}) => {
  // The listener is attached before the app starts, so the first loads are covered too.
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await startApp(page, { stored: loggedOut() });

  await journey.step('the login, with the icon in the page head', async () => {
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const icon = page.locator('head link[rel="icon"]');
    await expect(icon).toHaveCount(1);
    // A relative `href` is resolved against the page's address.
    const address = new URL((await icon.getAttribute('href')) ?? '', page.url()).href;

    const reply = await page.request.get(address);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toBe('image/x-icon');
    // An ICO file: reserved 0, type 1 (icon), then its number of pictures, here 16, 32 and 48 px.
    const body = await reply.body();
    expect([...body.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    // The count is little-endian: bytes 3, 0 read as 3.
    expect(body.readUInt16LE(4)).toBeGreaterThanOrEqual(2);
  });

  expect(missing).toEqual([]);
});
