import { loggedOut } from './seeds';
import { requestsTo, standinLog } from './standin';
import { bridge, expect, startApp, storedValue, test } from './support';

// The stand-in's blocked sample customer (standin/data/accounts.json; test values): the service
// signs him in with `isActive` false, and the app refuses him.
const NILS = { email: 'nils.blocked@example.com', password: 'test-Nils-3' };
const BLOCKED = 'sorry your account is block please contact tavrino admin';
// A push token an earlier start stored; its ":", "/" and "+" must travel percent-encoded.
const PUSH_TOKEN = 'web:device/token+1';

test('the blocked customer sees the block toast and stays on the login screen, nothing stored', async ({
  page,
  request,
  journey,
}) => {
  // The push token is added to the signed-out state; it comes back as `fcmToken` in the login's
  // query below.
  await startApp(page, { stored: { ...loggedOut(), token_device: PUSH_TOKEN } });
  const app = bridge(page);

  await journey.step('the login screen', async () => {
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Welcome to TavRino', { exact: true })).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'Login']);
  });

  await journey.step('signing in as the blocked customer', async () => {
    await page.getByPlaceholder('Email Adress').fill(NILS.email);
    await page.getByPlaceholder('Password', { exact: true }).fill(NILS.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByTestId('toast-error')).toHaveText(BLOCKED);
  });

  await journey.step('still on the login screen, signed out', async () => {
    // This check waits for the overlay to go, while the route names below are read just once, so
    // it has to come first.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'Login']);
    expect(await app.focusedRoute()).toBe('Login');
    // The fields keep what was typed.
    await expect(page.getByPlaceholder('Email Adress')).toHaveValue(NILS.email);
    for (const key of ['token', 'userData', 'userProfile']) {
      // The second argument names the key in a failure, since one assertion serves all three.
      expect(await storedValue(page, key), key).toBeNull();
    }
  });

  await journey.step('what the service received', async () => {
    const logins = await requestsTo(request, '/UserLogin/UserLogin');
    expect(logins).toHaveLength(1);
    const [login] = logins;
    expect(login.method).toBe('POST');
    // Compared undecoded: parsing would hide whether "+" went out as %2B, and a bare "+" in a
    // query reads as a space.
    expect(login.rawQuery).toBe(
      'email=nils.blocked%40example.com&password=test-Nils-3&fcmToken=web%3Adevice%2Ftoken%2B1',
    );
    expect(login.body).toBeNull();
    expect(login.headers['content-type']).toBe('application/json');
    // Property names are case-sensitive, so this one is in lower case like `content-type` above.
    expect(login.headers).not.toHaveProperty('userid');
    // Nothing else was asked of the service on the customer's behalf.
    const others = (await standinLog(request)).filter((entry) => entry.path.startsWith('/User/'));
    expect(others).toEqual([]);
  });
});
