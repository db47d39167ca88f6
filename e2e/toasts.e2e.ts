import type { Locator } from '@playwright/test';

import { loggedOut, MAP_START } from './seeds';
import { expect, startApp, test } from './support';

// A toast stays about 4 s. These clicks must land while it shows, so each one gives up long before
// the toast would have gone by itself and freed what lies under it.
const WHILE_SHOWN = { timeout: 1_500 };

/** Waits until the toast has slid in and stopped where it stays. */
async function settled(toast: Locator): Promise<void> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await toast.boundingBox())?.y ?? Number.NaN;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

test.use({ geolocation: MAP_START, permissions: ['geolocation'] });

test('a toast leaves the header usable and goes away when tapped', async ({ page, journey }) => {
  await startApp(page, { stored: loggedOut() });
  const screen = page.getByTestId('forget-password-screen');
  const toast = page.getByTestId('toast-error');

  await journey.step('an error toast on the forgotten password', async () => {
    await page.getByTestId('login-forgot').click();
    await screen.getByTestId('forget-password-submit').click();
    await expect(toast).toHaveText('Please enter valid email');
    await settled(toast);
  });

  await journey.step('a tap on the toast puts it away', async () => {
    await toast.click(WHILE_SHOWN);
    // Put away, the toast slides up out of the page.
    await expect(toast).not.toBeInViewport(WHILE_SHOWN);
  });

  await journey.step('the back arrow works while a toast shows', async () => {
    await screen.getByTestId('forget-password-submit').click();
    await settled(toast);
    await screen.getByTestId('screen-header-back').click(WHILE_SHOWN);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The click reached the arrow, not the toast.
    await expect(toast).toBeInViewport();
  });
});

test("the photo step's Skip works while the registration's toast shows", async ({
  page,
  journey,
}) => {
  await startApp(page, { stored: loggedOut() });
  const toast = page.getByTestId('toast-success');

  await journey.step('a restaurant registered: the photo step and its toast', async () => {
    await page.getByText('Create new account.', { exact: true }).click();
    await page.getByTestId('register-tab-resturant').click();
    for (const [field, text] of Object.entries({
      resturantName: 'Toastbaren',
      organizationNumber: '559000-0001',
      ownerName: 'Tove Ek',
      resturantEmail: 'toastbaren@example.com',
      resturantMobileNumber: '08-123 45 67',
      resturantPassword: 'Toast-2025!',
    })) {
      await page.getByTestId(`register-${field}`).fill(text);
    }
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('resturant-image-screen')).toBeVisible();
    await expect(toast).toHaveText('Account Created Successfully');
    await settled(toast);
  });

  await journey.step('Skip: the location step', async () => {
    await page
      .getByTestId('resturant-image-screen')
      .getByTestId('screen-header-skip')
      .click(WHILE_SHOWN);
    await expect(page.getByTestId('map')).toBeVisible();
    await expect(toast).toBeInViewport();
  });
});
