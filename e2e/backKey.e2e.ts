/*
 * Three separate journeys press the app's back key through the bridge and judge the press by its
 * return value, the exit count and the focused route. The stored state given to `startApp` decides
 * the screen each one begins on. The intro lets the press fall through, Login turns it into an
 * exit, and the loading overlay consumes it with no exit.
 */
import { loggedOut } from './seeds';
import { bridge, expect, startApp, test } from './support';

test('on the intro, which has no rule, the back key does nothing', async ({ page, journey }) => {
  await startApp(page, { stored: { APP_LANG: 'en' } });
  await journey.step('intro', async () => {
    await expect(page.getByTestId('intro-page-1')).toBeVisible();
  });
  const app = bridge(page);
  // The whole route list is kept, because the focused route alone would not show a screen added or
  // removed beneath it.
  const before = await app.routeNames();

  await journey.step('after the back key', async () => {
    expect(await app.pressBack()).toBe(false);
    expect(await app.routeNames()).toEqual(before);
    expect(await app.focusedRoute()).toBe('intro');
    expect(await app.exitCount()).toBe(0);
  });
});

test('on Login the back key leaves the app', async ({ page, journey }) => {
  // A finished intro and no signed-in user: the splash opens Login.
  await startApp(page, { stored: loggedOut() });
  await journey.step('login', async () => {
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
  const app = bridge(page);
  expect(await app.exitCount()).toBe(0);

  await journey.step('after the back key', async () => {
    expect(await app.pressBack()).toBe(true);
    expect(await app.exitCount()).toBe(1);
    expect(await app.focusedRoute()).toBe('Login');
  });
});

test('while "Logging in..." shows, the overlay takes the back key', async ({ page, journey }) => {
  // The Promise executor runs at once and sets `answer`, which TypeScript cannot see; hence the
  // `!`.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Registered before the sign-in click, so the reply is held and the overlay stays up until
  // `answer()` is called.
  await page.route('**/UserLogin/UserLogin**', async (route) => {
    await answered;
    await route.continue();
  });
  await startApp(page, { stored: loggedOut() });
  const app = bridge(page);

  await journey.step('signing in, the overlay shown', async () => {
    await page.getByTestId('login-email').fill('alva@example.com');
    await page.getByTestId('login-password').fill('test-Alva-1');
    await page.getByTestId('login-sign-in').click();
    await expect(page.getByText('Logging in...', { exact: true })).toBeVisible();
  });

  await journey.step("the back key: consumed, the login's rule does not act", async () => {
    expect(await app.pressBack()).toBe(true);
    // On Login without the overlay the same press raises this count to 1.
    expect(await app.exitCount()).toBe(0);
  });

  await journey.step('the reply: the overlay ends and the key is the login’s again', async () => {
    answer();
    await expect(page.getByTestId('location-screen')).toBeVisible();
    await expect(page.getByText('Logging in...', { exact: true })).toHaveCount(0);
    expect(await app.exitCount()).toBe(0);
  });
});
