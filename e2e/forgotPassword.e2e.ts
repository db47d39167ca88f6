/*
 * Walks through replacing a forgotten password, once from the Login screen and once from the login
 * inside the intro. The first journey also compares the raw queries with hand-written encoded text
 * and finishes by logging in with the new password. The second looks at the screens left behind:
 * no step of the finished flow may remain, and a new attempt must start empty. The stack of route
 * names is checked along the way, since a leftover screen need not be visible.
 */
import type { APIRequestContext } from '@playwright/test';

import { E2E_STANDIN_URL } from '../scripts/e2eSettings';
import { LOCAL_RESET_CODE } from '../standin/src/settings';
import { loggedOut } from './seeds';
import { standinLog } from './standin';
import { bridge, expect, startApp, storedValue, test } from './support';

// Alva, a sample customer of the stand-in (standin/data/accounts.json; test values only). The
// test build sends the local default reset code, which the stand-in expects by default.
const ALVA = 'alva@example.com';
/**
 * Used only at the end, to show that it is no longer accepted.
 */
const OLD_PASSWORD = 'test-Alva-1';
// A space, "+", "&", "=" and a letter outside ASCII: each must reach the service unchanged.
const NEW_PASSWORD = 'Nytt lösen+&=1';
/**
 * Written out instead of computed, so the check does not depend on the function it tests. The
 * space becomes %20 and "ö" its two UTF-8 bytes, %C3%B6. A bare "+" could be read as a space, and
 * a bare "&" would cut the value short.
 */
const NEW_PASSWORD_SENT = 'Nytt%20l%C3%B6sen%2B%26%3D1';

/** Whether the stand-in accepts this password for Alva, asked directly. */
async function standinLogsIn(request: APIRequestContext, password: string): Promise<boolean> {
  // The credentials travel in the query and the request has no body. `fcmToken` is the plain text
  // "null".
  const query = `email=alva%40example.com&password=${encodeURIComponent(password)}&fcmToken=null`;
  const reply = await request.post(`${E2E_STANDIN_URL}/UserLogin/UserLogin?${query}`);
  return ((await reply.json()) as { success: boolean }).success;
}

test('a forgotten password is replaced, and the customer logs in with the new one', async ({
  page,
  request,
  journey,
}) => {
  // A finished intro and nobody signed in: the splash opens Login.
  await startApp(page, { stored: loggedOut() });
  const app = bridge(page);

  await journey.step('login', async () => {
    await expect(page.getByTestId('login-email')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'Login']);
  });

  await journey.step('forgotten password', async () => {
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('forget-password-screen')).toBeVisible();
    // The pattern allows white space after the word, but no other text.
    await expect(page.getByTestId('forget-password-heading-1')).toHaveText(/^Forgot\s*$/);
    await expect(page.getByTestId('forget-password-heading-2')).toHaveText('password');
    expect(await app.routeNames()).toEqual(['Splach', 'Login', 'ForgetPassword']);
  });

  await journey.step('address typed with spaces around it', async () => {
    // The blanks must be gone by the time the address is sent; the exact query in the last step
    // proves it.
    await page.getByTestId('forget-password-email').fill(`  ${ALVA} `);
    await page.getByTestId('forget-password-submit').click();
    await expect(page.getByTestId('change-password-screen')).toBeVisible();
    expect(await app.focusedRoute()).toBe('changePassword');
  });

  await journey.step('new password, hidden, then shown', async () => {
    const field = page.getByTestId('change-password-new');
    const confirmation = page.getByTestId('change-password-confirm');
    await field.fill(NEW_PASSWORD);
    await confirmation.fill(NEW_PASSWORD);
    await expect(field).toHaveAttribute('type', 'password');
    await expect(confirmation).toHaveAttribute('type', 'password');
    // Each field has its own eye: this one may uncover the first field only, while the
    // confirmation stays hidden.
    await page.getByTestId('change-password-new-eye').click();
    await expect(field).not.toHaveAttribute('type', 'password');
    await expect(confirmation).toHaveAttribute('type', 'password');
  });

  await journey.step('password changed, back on Login', async () => {
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByTestId('toast-success')).toHaveText('Password Changed Successfully');
    await expect(page.getByTestId('login-email')).toBeVisible();
    // Both steps of the flow have left the stack, so going back from Login cannot lead into them.
    expect(await app.routeNames()).toEqual(['Splach', 'Login']);
    // Changing the password does not sign the customer in; that happens in the next step.
    expect(await storedValue(page, 'token')).toBeNull();
    expect(await storedValue(page, 'userData')).toBeNull();
  });

  await journey.step('login with the new password opens the location choice', async () => {
    await page.getByTestId('login-email').fill(ALVA);
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByTestId('login-sign-in').click();
    await expect.poll(() => app.focusedRoute()).toBe('Location');
    expect(await app.routeNames()).toEqual(['Splach', 'Login', 'Location']);
    // A missing token is parsed as null, so the match below fails with a readable message instead
    // of a parse error.
    const record = JSON.parse((await storedValue(page, 'token')) ?? 'null');
    expect(record).toMatchObject({ success: true, data: { id: 1, type: 'User' } });
  });

  await journey.step('what the stand-in received', async () => {
    const log = (await standinLog(request)).filter(({ path }) => path.startsWith('/UserLogin/'));
    // Fixes order and number: one check of the address, one change, one login, and no silent extra
    // call.
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /UserLogin/ForgetPassword',
      'POST /UserLogin/ChangePassword',
      'POST /UserLogin/UserLogin',
    ]);
    const [check, change, login] = log;
    // Without %20 at either end, which shows that the typed spaces were trimmed.
    expect(check.rawQuery).toBe('email=alva%40example.com');
    expect(change.rawQuery).toBe(
      `email=alva%40example.com&userType=User&password=${NEW_PASSWORD_SENT}&code=${LOCAL_RESET_CODE}`,
    );
    expect(change.body).toBeNull();
    // The query is left open after `fcmToken=`, whose value is not compared. The encoded password
    // holds only letters, digits and percent signs, so it can stand in the pattern unescaped.
    expect(login.rawQuery).toMatch(
      new RegExp(`^email=alva%40example\\.com&password=${NEW_PASSWORD_SENT}&fcmToken=`),
    );
    // Comes after the log was read, because this question is itself a login call and would
    // otherwise be able to appear among the three.
    expect(await standinLogsIn(request, OLD_PASSWORD)).toBe(false);
  });
});

test("from the intro's own login, a changed password leaves no flow behind", async ({
  page,
  journey,
}) => {
  // English, the intro not finished: the splash opens the intro, which ends on its own login.
  await startApp(page, { stored: { APP_LANG: 'en' } });
  const app = bridge(page);

  await journey.step("the intro's login", async () => {
    await page.getByTestId('intro-skip').click();
    await expect(page.getByTestId('login-forgot')).toBeVisible();
    // The login here is a page within `intro`, so no Login route is in the stack yet.
    expect(await app.routeNames()).toEqual(['Splach', 'intro']);
  });

  await journey.step('the password changed', async () => {
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forget-password-email').fill(ALVA);
    await page.getByTestId('forget-password-submit').click();
    await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-confirm').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByTestId('toast-success')).toHaveText('Password Changed Successfully');
    await expect.poll(() => app.focusedRoute()).toBe('Login');
    // The flow ends on a Login route of its own, placed above the intro, which stays underneath.
    expect(await app.routeNames()).toEqual(['Splach', 'intro', 'Login']);
  });

  await journey.step('"Forgot Password?" again: the address step, empty', async () => {
    // The intro below still holds its own "login-forgot", so the last match is taken, the one on
    // the Login screen on top.
    await page.getByTestId('login-forgot').last().click();
    await expect(page.getByTestId('forget-password-screen')).toBeVisible();
    // The address from the first round may not be kept, nor may the screen for the new password
    // still be in the page.
    await expect(page.getByTestId('forget-password-email')).toHaveValue('');
    await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
    expect(await app.focusedRoute()).toBe('ForgetPassword');
  });
});
