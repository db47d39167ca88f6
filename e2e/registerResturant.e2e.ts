/*
 * Takes a new restaurant from Login through the registration form, the photo and the map to its
 * first sign-in, comparing the requests sent to the service along the way. The id given at
 * registration is read from storage and ties the steps together: the upload, the location and the
 * signed-in user must all carry it, so the steps have to run in this order. A second test changes
 * the registration reply so that no record is stored, and follows the app back to Login.
 */
import { statSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext } from '@playwright/test';

import { loggedOut, MAP_START } from './seeds';
import { requestsTo, type LoggedRequest } from './standin';
import { expect, startApp, storedValue, test } from './support';

/**
 * Returns the single logged request to `at` and fails when there is none or more than one, so a
 * double submit shows up at the step that caused it. The count is checked once without a retry, so
 * callers first wait for the screen that follows the request.
 */
async function onlyRequest(request: APIRequestContext, at: string): Promise<LoggedRequest> {
  const matching = await requestsTo(request, at);
  expect(matching, `one request to ${at}`).toHaveLength(1);
  return matching[0];
}

// A new restaurant; its name is not ASCII, so its identity header travels percent-encoded.
const RESTURANT = {
  resturantName: 'Smörgås & Sånt',
  organizationNumber: '559123-4567',
  ownerName: 'Erik Öberg',
  resturantEmail: 'smorgas@example.com',
  resturantMobileNumber: '031-12 34 56',
  resturantPassword: 'Smor-2025!',
};
/**
 * The UTF-8 bytes of the name, percent-encoded: `ö` becomes `%C3%B6`, a space `%20` and `&` `%26`.
 * It is written out, so the app's encoding is held against a fixed text; it has to change together
 * with `resturantName`.
 */
const ENCODED_NAME = 'Sm%C3%B6rg%C3%A5s%20%26%20S%C3%A5nt';

// The app's own toast when a registration step finds no registration record.
const REGISTRATION_LOST_TEXT =
  'Your registration could not be found here, please register your restaurant again';

/**
 * The upload is compared with both the name and the size on disk of this file.
 */
const PHOTO = path.resolve(__dirname, '../src/shared/assets/placeholder@3x.png');

// The start point in central Stockholm, where the location step finds the restaurant.
const START = MAP_START;
// Set for the whole file, so both tests run with it. The permission is granted beforehand, as the
// browser would otherwise not hand the position to the page.
test.use({ geolocation: START, permissions: ['geolocation'] });

test('a restaurant registers with two specialties, a photo and its place, then logs in', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: loggedOut() });

  await journey.step('login, then the registration', async () => {
    await page.getByText('Create new account.', { exact: true }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
  });

  await journey.step('the restaurant form with two specialties', async () => {
    await page.getByTestId('register-tab-resturant').click();
    // The keys of `RESTURANT` double as the ends of the test ids: `ownerName` fills
    // `register-ownerName`. Renaming a key breaks the lookup.
    for (const [field, text] of Object.entries(RESTURANT)) {
      await page.getByTestId(`register-${field}`).fill(text);
    }
    await page.getByTestId('register-specialties-field').click();
    // The numbers in these test ids match the ids that are sent: items 1 and 4 show as
    // "Husmanskost, Seafood" and go out as `[1, 4]`.
    await page.getByTestId('register-specialties-item-1').click();
    await page.getByTestId('register-specialties-item-4').click();
    await page.getByTestId('register-specialties-submit').click();
    await expect(page.getByTestId('register-specialties-text')).toHaveText('Husmanskost, Seafood');
  });

  // Declared outside the steps because each step is a function of its own and the later ones need
  // the value. It is filled in once the registration has been stored.
  let resturantId = 0;
  await journey.step('registered: the photo step', async () => {
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('resturant-image-screen')).toBeVisible();
    await expect(page.getByTestId('toast-success')).toHaveText('Account Created Successfully');

    const registration = await onlyRequest(request, '/UserLogin/RegisterNewResturant');
    expect(registration.headers['content-type']).toBe('application/json');
    // Comparing entries instead of the object makes the order of the fields count. Some names
    // differ from the form's: `resturantMobileNumber` is sent as `mobileNumber`, and the id is 0
    // as long as the service has not given one.
    expect(Object.entries(JSON.parse(registration.body ?? 'null'))).toEqual([
      ['resturantId', 0],
      ['resturantName', RESTURANT.resturantName],
      ['organizationNumber', RESTURANT.organizationNumber],
      ['ownerName', RESTURANT.ownerName],
      ['mobileNumber', RESTURANT.resturantMobileNumber],
      ['email', RESTURANT.resturantEmail],
      ['password', RESTURANT.resturantPassword],
      ['specialtiesIds', [1, 4]],
    ]);
    const stored = JSON.parse((await storedValue(page, 'ResturantRegistered')) ?? 'null');
    expect(stored.resturantObj.resturantName).toBe(RESTURANT.resturantName);
    resturantId = stored.resturantObj.resturantId;
    expect(typeof resturantId).toBe('number');
  });

  await journey.step('a photo from the file chooser', async () => {
    // Listening starts before the click that opens the chooser, so the event can't be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-box').click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByTestId('photo-picked')).toBeVisible();
  });

  await journey.step('uploaded: the location step', async () => {
    await page.getByTestId('photo-next').click();
    await expect(page.getByTestId('map')).toBeVisible();

    const upload = await onlyRequest(request, '/Resturant/ResturantUploadPhoto');
    expect(upload.headers['content-type']).toBe(
      'multipart/form-data;boundary=--14737809831466499882746641449',
    );
    expect(upload.headers.resturantid).toBe(String(resturantId));
    expect(upload.headers.resturantname).toBe(ENCODED_NAME);
    // The list must hold the photo and nothing else, and a file cut short on the way would fail on
    // its size.
    expect(upload.parts).toEqual([
      {
        name: 'file',
        filename: 'placeholder@3x.png',
        contentType: 'image/png',
        size: statSync(PHOTO).size,
      },
    ]);
  });

  await journey.step('the pin placed by a click on the map, confirmed', async () => {
    const map = page.getByTestId('map');
    const box = await map.boundingBox();
    // An element that isn't visible has no box and gives null; this check is what allows the `!`
    // on the next line.
    expect(box).not.toBeNull();
    // The position counts from the map's top left corner: on a map of 390 by 600 the click lands
    // at 117, 240. It is kept off the middle so that the pin ends up somewhere other than the
    // start point, as the last check of this step requires.
    await map.click({ position: { x: box!.width * 0.3, y: box!.height * 0.4 } });
    await page.getByTestId('location-confirm').click();
    await expect(page.getByPlaceholder('Email Adress')).toBeVisible();

    const location = await onlyRequest(request, '/Resturant/ResturantLocation');
    expect(location.headers.resturantid).toBe(String(resturantId));
    expect(location.headers.resturantname).toBe(ENCODED_NAME);
    const body = JSON.parse(location.body ?? 'null');
    // The names are compared as they are sent, spelling and order included.
    expect(Object.keys(body)).toEqual(['longtude', 'latitude', 'Address']);
    // Coordinates travel as plain decimal text, hence the `Number` calls further down. The pattern
    // takes `59.33` or `-18`, and refuses an empty text, `NaN` or an exponent such as `1e-7`.
    expect(body.latitude).toMatch(/^-?\d+(\.\d+)?$/);
    expect(body.longtude).toMatch(/^-?\d+(\.\d+)?$/);
    expect(typeof body.Address).toBe('string');
    // The click moved the pin within the map around the start point.
    expect(Math.abs(Number(body.latitude) - START.latitude)).toBeLessThan(1);
    expect(Math.abs(Number(body.longtude) - START.longitude)).toBeLessThan(1);
    // The pair is compared as a whole, so one changed coordinate is enough.
    expect([body.latitude, body.longtude]).not.toEqual([
      String(START.latitude),
      String(START.longitude),
    ]);
  });

  await journey.step('logged in as the new restaurant: its home', async () => {
    await page.getByPlaceholder('Email Adress').fill(RESTURANT.resturantEmail);
    await page.getByPlaceholder('Password', { exact: true }).fill(RESTURANT.resturantPassword);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByTestId('resturant-home')).toBeVisible();

    const login = await onlyRequest(request, '/UserLogin/UserLogin');
    // The query is compared up to `password=`, which leaves the form of the password itself open;
    // the `@` of the email must arrive as `%40`.
    expect(login.rawQuery.startsWith('email=smorgas%40example.com&password=')).toBe(true);
    const signedIn = JSON.parse((await storedValue(page, 'token')) ?? 'null');
    // The id ties the sign-in to the record created by this registration.
    expect(signedIn.data).toMatchObject({ id: resturantId, type: 'Resturant' });
  });
});

test('a registration reply without its record: nothing stored, and the photo step sends the restaurant back to Login', async ({
  page,
  request,
  journey,
}) => {
  // The service registers the restaurant but its reply carries `data` null.
  await page.route('**/UserLogin/RegisterNewResturant**', async (route) => {
    // The call still reaches the service. Handing its `response` to `fulfill` keeps the status and
    // the headers, while `json` replaces the body.
    const response = await route.fetch();
    const reply = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...reply, data: null } });
  });
  await startApp(page, { stored: loggedOut() });

  await journey.step('registered: the photo step, no record stored', async () => {
    await page.getByText('Create new account.', { exact: true }).click();
    await page.getByTestId('register-tab-resturant').click();
    for (const [field, text] of Object.entries(RESTURANT)) {
      await page.getByTestId(`register-${field}`).fill(text);
    }
    // No specialty is picked this time, and the form goes through without one.
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('resturant-image-screen')).toBeVisible();
    // The app moves on to the photo step although no record was kept, which is the state the next
    // step starts from.
    expect(await storedValue(page, 'ResturantRegistered')).toBeNull();
  });

  await journey.step('"Next": Login, with the reason, and nothing uploaded', async () => {
    // No photo has been chosen either, but the toast has to name the lost registration.
    await page.getByTestId('photo-next').click();
    await expect(page.getByTestId('toast-error')).toHaveText(REGISTRATION_LOST_TEXT);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Read after Login has appeared, so an upload sent on the way there would already be in the
    // log.
    expect(await requestsTo(request, '/Resturant/ResturantUploadPhoto')).toEqual([]);
  });
});
