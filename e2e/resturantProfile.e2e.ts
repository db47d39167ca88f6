import path from 'node:path';

import type { Page } from '@playwright/test';

import type { SignInAccount } from '../src/service/records';
import { openSearchFromFeed } from './screens';
import { CAFE_ASA, customerStart, signedIn } from './seeds';
import { askedPoint, requestsTo } from './standin';
import { expect, startApp, storedValue, test } from './support';

/**
 * Resolved from this folder, not from the working directory, so the run may start anywhere. The
 * upload check below expects this same file name in the sent part.
 */
const PHOTO = path.resolve(__dirname, '../src/shared/assets/placeholder@3x.png');

// Gröna Skafferiet (114), a lunch place of the sample catalogue: open Monday to Friday 10:30 to
// 15:00, closed at the weekend.
const GRONA: { success: boolean; errorMsg: string; data: SignInAccount } = {
  success: true,
  errorMsg: '',
  data: {
    id: 114,
    type: 'Resturant',
    isActive: 1,
    name: 'Gröna Skafferiet',
    email: 'grona-skafferiet@example.com',
    profilepic: '/media/resturant-cafe.jpg',
    latitude: 59.3402,
    langtude: 18.0565,
  },
};

// Café Åsa's position as the stand-in keeps it: the map's browser fix lands there too.
test.use({ geolocation: { latitude: 59.3345, longitude: 18.0632 }, permissions: ['geolocation'] });

/**
 * Covered screens stay in the page, so the helpers look controls up inside the screen they belong
 * to. A locator is resolved anew at each use and stays valid after a reload.
 */
const profileScreen = (page: Page) => page.getByTestId('resturant-profile');
const editor = (page: Page) => page.getByTestId('resturant-info');
const avatarPicture = (page: Page) =>
  profileScreen(page).getByTestId('resturant-profile-avatar').locator('img');

/** The restaurant's home, then its profile by the tab bar. */
async function openProfile(page: Page) {
  await expect(page.getByTestId('resturant-home')).toBeVisible();
  await page.getByTestId('resturant-tab-Profile').click();
  await expect(profileScreen(page)).toBeVisible();
}

/**
 * Must be called while the restaurant's home shows, since it goes by way of openProfile. The wait
 * for a non-empty name holds the test back until the editor has its record; without it a step
 * could act on fields that are still blank.
 */
async function openEditor(page: Page) {
  await openProfile(page);
  await profileScreen(page).getByTestId('resturant-profile-edit').click();
  await expect(editor(page).getByTestId('resturant-info-name')).not.toHaveText('');
}

test('the restaurant changes its profile photo and sees it after a reload', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: signedIn(CAFE_ASA) });

  await journey.step('the profile with its figures and videos', async () => {
    await openProfile(page);
    await expect(profileScreen(page).getByTestId('resturant-profile-name')).toHaveText('Café Åsa');
    await expect(profileScreen(page).getByTestId('profile-rate')).toHaveText('4.6');
    await expect(profileScreen(page).getByTestId(/^profile-media-\d+$/)).toHaveCount(2);
    // The pattern is tied to the end of the address only, so the host that serves the picture does
    // not matter.
    await expect(avatarPicture(page)).toHaveAttribute('src', /\/media\/sample-picture\.png$/);
  });

  await journey.step('a photo from the file chooser, uploaded', async () => {
    // The wait is set up before the click and awaited after it. Set up later it could miss the
    // event; awaited here it would block, because the click that opens the chooser would never
    // come.
    const chooser = page.waitForEvent('filechooser');
    await profileScreen(page).getByTestId('resturant-profile-photo').click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByTestId('toast-success')).toHaveText('Data Changed Successfully');
    // A blob address is a picture held in the browser, so at this point the avatar shows the
    // chosen file itself and not yet a copy from the service.
    await expect(avatarPicture(page)).toHaveAttribute('src', /^blob:/);
    const [upload] = await requestsTo(request, '/Resturant/ResturantUploadPhoto');
    // The header is compared as a whole, so a change of the boundary or even a blank after the
    // semicolon fails here.
    expect(upload.headers['content-type']).toBe(
      'multipart/form-data;boundary=--14737809831466499882746641449',
    );
    // An array given to toMatchObject must match in length too: the body holds exactly one part,
    // while further fields of that part are ignored.
    expect(upload.parts).toMatchObject([
      { name: 'file', filename: 'placeholder@3x.png', contentType: 'image/png' },
    ]);
  });

  await journey.step('after a reload the profile shows the service’s new picture', async () => {
    await page.reload();
    await openProfile(page);
    // A blob address does not outlive its document, so after the reload the picture has to come
    // from the service, under the name it gave the upload.
    await expect(avatarPicture(page)).toHaveAttribute('src', /\/media\/upload-\d+\.png$/);
  });
});

test('the restaurant edits its line and its week; a customer sees both', async ({
  page,
  browser,
  request,
  journey,
}) => {
  // The picker of an empty time starts at the screen's own moment: ten in the morning.
  await page.clock.install({ time: new Date(2027, 0, 1, 10, 0, 0) });
  // Comes after the clock is installed, so the app reads the set date from its first line on.
  // Month 0 is January, which is why the saved times below begin with 2027-01-01.
  await startApp(page, { stored: signedIn(GRONA) });
  const info = editor(page);

  await journey.step('the editor from the profile', async () => {
    await openEditor(page);
    await expect(info.getByTestId('resturant-info-short-text')).toHaveText(
      'Plant-based bowls and smoothies',
    );
  });

  await journey.step('a new short description', async () => {
    await info.getByTestId('resturant-info-short').click();
    await info.getByTestId('resturant-info-short-input').fill('  Bowls, soups and smoothies  ');
    await info.getByTestId('resturant-info-short-done').click();
    // Given a string, toHaveText folds blanks in both texts, so this compares the words. The saved
    // body further down is where the outer blanks must be gone.
    await expect(info.getByTestId('resturant-info-short-text')).toHaveText(
      '  Bowls, soups and smoothies  ',
    );
  });

  await journey.step('Monday closed, Sunday open from 10:00 to 16:00', async () => {
    await info.getByTestId('opening-days-toggle').click();
    await expect(info.getByTestId('opening-monday-from-text')).toHaveText('10:30');
    await info.getByTestId('opening-monday-switch').click();
    // Switching a day off takes its time fields out of the page, hence a count of zero and not a
    // check for empty text.
    await expect(info.getByTestId('opening-monday-from')).toHaveCount(0);
    await info.getByTestId('opening-sunday-switch').click();
    // Sunday was closed in the sample data and has no times yet, so the field shows its
    // placeholder.
    await expect(info.getByTestId('opening-sunday-from-text')).toHaveText('open Time');

    await info.getByTestId('opening-sunday-from').click();
    await expect(page.getByTestId('opening-picker-summary')).toHaveText('10:00');
    await page.getByTestId('opening-picker-ok').click();
    await expect(info.getByTestId('opening-sunday-from-text')).toHaveText('10:00');

    await info.getByTestId('opening-sunday-to').click();
    // The empty closing time also starts at 10:00, and six steps up give 10 + 6 = 16.
    for (let hour = 0; hour < 6; hour += 1) {
      await page.getByTestId('opening-picker-hour-up').click();
    }
    await expect(page.getByTestId('opening-picker-summary')).toHaveText('16:00');
    await page.getByTestId('opening-picker-ok').click();
    await expect(info.getByTestId('opening-sunday-to-text')).toHaveText('16:00');
  });

  await journey.step('saved: the whole record in one body', async () => {
    await info.getByTestId('opening-days-save').click();
    await expect(page.getByTestId('toast-success')).toHaveText('Profile edited successfully');
    const [saved] = await requestsTo(request, '/Resturant/UpdateResturantInfo');
    // A request without a body becomes null here, and Object.keys then throws, so a missing body
    // fails the test.
    const body = JSON.parse(saved.body ?? 'null');
    // Both the set of keys and their order are compared. The untouched fields must be there too,
    // because the save sends the full record and not just the changes.
    expect(Object.keys(body)).toEqual([
      'Id',
      'name',
      'organizationnumber',
      'ownername',
      'mobilenumber',
      'email',
      'langtude',
      'latitude',
      'Address',
      'description',
      'shortDescription',
      'openningDays',
    ]);
    expect(body).toMatchObject({ Id: 114, shortDescription: 'Bowls, soups and smoothies' });
    // Times travel as a date and time without a zone, on the day of the installed clock. Saturday
    // was never touched and must still be closed.
    expect(body.openningDays).toMatchObject({
      SundayOnOff: true,
      SundayFrom: '2027-01-01T10:00:00',
      SundayTo: '2027-01-01T16:00:00',
      MondayOnOff: false,
      SaturdayOnOff: false,
    });
  });

  await journey.step('a customer’s view of its page and details', async () => {
    // A second context has its own storage, so the customer's sign-in does not replace the
    // restaurant's. The clock installed for the first page does not apply in it either.
    const context = await browser.newContext();
    const customer = await context.newPage();
    await startApp(customer, { stored: customerStart() });
    const search = await openSearchFromFeed(customer);
    await search.getByTestId('search-text').fill('Gröna');
    await search.getByTestId('search-text').press('Enter');
    // The card's number depends on the order of the results, so the card is picked by the exact
    // name it contains.
    await search
      .getByTestId(/^explore-resturant-\d+$/)
      .filter({ has: customer.getByText('Gröna Skafferiet', { exact: true }) })
      .click();
    const resturant = customer.getByTestId('resturant-page');
    await expect(resturant.getByTestId('resturant-short-description')).toHaveText(
      'Bowls, soups and smoothies',
    );
    await resturant.getByTestId('resturant-info').click();
    const details = customer.getByTestId('resturant-details');
    // The customer sees the saved 24-hour times in 12-hour form: 16:00 becomes 04:00 PM.
    await expect(details.getByTestId('opening-day-Sunday-hours')).toHaveText(
      ' 10:00 AM - 04:00 PM',
    );
    await expect(details.getByTestId('opening-day-Monday-hours')).toHaveText('Closed');
    // Tuesday was not edited, so its sample hours of 10:30 to 15:00 must have survived the save of
    // the whole week.
    await expect(details.getByTestId('opening-day-Tuesday-hours')).toHaveText(
      ' 10:30 AM -  03:00 PM',
    );
    await context.close();
  });
});

test('the restaurant moves its pin by a tap and saves the point with its address', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: signedIn(CAFE_ASA) });

  await journey.step('the map from the editor', async () => {
    await openEditor(page);
    await editor(page).getByTestId('resturant-info-map').click();
    await expect(page.getByTestId('resturant-map')).toBeVisible();
    await expect(page.getByTestId('map-pin')).toHaveCount(1);
  });

  await journey.step('a tap moves the pin; confirmed and saved', async () => {
    const map = page.getByTestId('map');
    const box = await map.boundingBox();
    expect(box).not.toBeNull();
    // The position counts from the map's top left corner: on a map 390 wide, x is 117. The height
    // comes from the viewport, not from the map's box.
    await map.click({ position: { x: box!.width * 0.3, y: page.viewportSize()!.height * 0.35 } });
    await page.getByTestId('map-confirm').click();
    await expect(page.getByTestId('toast-success')).toHaveText('Data Changed Successfully');
    await expect(editor(page)).toBeVisible();
  });

  await journey.step('the log: the tapped point and its geocoded address', async () => {
    const geocoding = await requestsTo(request, '/maps/api/geocode/json');
    // The map may have asked for addresses before the tap, so the last geocoding request is taken
    // as the one for the tapped point.
    const tapped = askedPoint(geocoding.at(-1)!);
    const [saved] = await requestsTo(request, '/Resturant/ResturantLocation');
    const body = JSON.parse(saved.body ?? 'null');
    expect(Object.keys(body)).toEqual(['longtude', 'latitude', 'Address']);
    // The coordinates are sent as text, so they are turned into numbers before the comparison. The
    // pattern below also requires a string with a decimal point, never a comma.
    expect(Number(body.latitude)).toBe(tapped.lat);
    expect(Number(body.longtude)).toBe(tapped.lng);
    expect(body.latitude).toMatch(/^\d+(\.\d+)?$/);
    // Bounds the tapped latitude to between 59.2845 and 59.3845, near the café's own position.
    expect(Math.abs(tapped.lat - 59.3345)).toBeLessThan(0.05);
    expect(body.Address).toMatch(/Stockholm, Sverige$/);
    await expect(editor(page).getByTestId('resturant-info-address')).toHaveText(body.Address);
  });
});

test('the restaurant signs out, lands on Login, and a reload stays there', async ({
  page,
  journey,
}) => {
  await startApp(page, { stored: signedIn(CAFE_ASA) });

  await journey.step('Logout from the editor', async () => {
    await openEditor(page);
    await editor(page).getByTestId('resturant-info-logout').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Both entries hold the login reply, so signing out has to remove both.
    expect(await storedValue(page, 'token')).toBeNull();
    expect(await storedValue(page, 'userData')).toBeNull();
  });

  await journey.step('a reload: still Login', async () => {
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Covered screens stay in the page, so a count of zero says more than "not visible": the home
    // is not lying beneath Login.
    await expect(page.getByTestId('resturant-home')).toHaveCount(0);
  });
});
