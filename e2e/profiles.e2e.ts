import path from 'node:path';

import type { Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { openSideMenu, toastText, videoIn, videoState } from './screens';
import { ALVA, LINNEA, customerStart } from './seeds';
import { askAsAlva, requestsTo } from './standin';
import { bridge, expect, startApp, storedValue, test } from './support';

/**
 * Resolved from this folder rather than the working directory, so the path holds wherever the run
 * is started. The file's base name comes back as the `filename` in the save request below, so
 * another picture means changing that expectation too.
 */
const PHOTO = path.resolve(__dirname, '../src/shared/assets/profilePlaceholder@3x.png');

const feed = (page: Page) => page.getByTestId('user-home-screen');
const myProfile = (page: Page) => page.getByTestId('my-profile-screen');
/**
 * Another user's profile gives its tiles the same test ids, so the search is limited to the own
 * profile screen. The pattern takes nothing but digits after the prefix, which keeps out longer
 * ids that begin alike.
 */
const tiles = (page: Page) => myProfile(page).getByTestId(/^profile-reel-\d+$/);

/**
 * Describes a `/User/GetReels` reply for the compiler and is gone at run time, so a reply of
 * another shape shows up as a failed read of `reels` or `reelId`, not as a type error.
 */
type FeedPage = { reels: { reelId: number; user: { id: number } | null }[] };

test("from a reel, its poster's profile: follow and unfollow", async ({
  page,
  journey,
  request,
}) => {
  // The newest reel is Alva's; Linnea looks at it.
  await startApp(page, { stored: customerStart({}, LINNEA) });
  const profile = page.getByTestId('user-profile-screen');

  await journey.step("the poster's profile opens from the reel", async () => {
    await feed(page).getByTestId('reel-0-poster').click();
    await expect(profile.getByTestId('profile-name')).toHaveText('Alva Lindqvist');
    // The baseline for the next two steps, which expect the count to go from 0 to 1 and back to 0.
    await expect(profile.getByTestId('profile-followers')).toHaveText('0');
    await expect(profile.getByTestId('profile-follow')).toHaveText('Follow');
    await expect(profile.getByTestId(/^profile-reel-\d+$/).first()).toBeVisible();
  });

  await journey.step('Follow: one request, the count one up', async () => {
    await profile.getByTestId('profile-follow').click();
    await expect(profile.getByTestId('profile-follow')).toHaveText('UnFollow');
    await expect(profile.getByTestId('profile-followers')).toHaveText('1');
    expect(await toastText(page, 'success')).toBe('user followed successfully');
    const follows = await requestsTo(request, '/User/Follow');
    // The whole list is compared, so one click that sent two requests would fail here.
    // `followingId=1` is the poster, and the `userid` header is the follower, Linnea; headers are
    // text, hence the `String` around her id.
    expect(follows.map((entry) => [entry.method, entry.rawQuery, entry.headers.userid])).toEqual([
      ['POST', 'followingId=1&follow=true&followingType=user', String(LINNEA.data.id)],
    ]);
  });

  await journey.step('UnFollow: the count back to where it was', async () => {
    await profile.getByTestId('profile-follow').click();
    await expect(profile.getByTestId('profile-follow')).toHaveText('Follow');
    await expect(profile.getByTestId('profile-followers')).toHaveText('0');
    const follows = await requestsTo(request, '/User/Follow');
    // The log still holds the earlier follow, so the unfollow is the last entry, and a length of 2
    // shows that the second click also sent a single request.
    expect(follows.at(-1)?.rawQuery).toBe('followingId=1&follow=false&followingType=user');
    expect(follows).toHaveLength(2);
  });
});

test('the own profile from the side menu: a reel played and deleted', async ({
  page,
  journey,
  request,
}) => {
  await startApp(page, { stored: customerStart() });
  // Read before anything is deleted, since the reel is gone from the feed afterwards. The test
  // relies on the feed's first reel also being the first tile of Alva's profile: the last step
  // deletes by way of that tile and expects this id in the request.
  const deleted = (await askAsAlva<FeedPage>(request, '/User/GetReels?page=1')).reels[0].reelId;

  await journey.step('"Account and Profile" shows her counts and reels', async () => {
    await openSideMenu(page);
    await page.getByTestId('side-menu-entry-MyProfile').click();
    await expect(myProfile(page).getByTestId('profile-name')).toHaveText('Alva Lindqvist');
    // The figure in the header and the number of tiles are checked apart, as both have to fall
    // from 12 to 11 after the deletion.
    await expect(myProfile(page).getByTestId('profile-videos')).toHaveText('12');
    await expect(tiles(page)).toHaveCount(12);
  });

  await journey.step('the tiles stand at 1 s; at most three players in the grid', async () => {
    const still = videoIn(myProfile(page).getByTestId('profile-reel-0'));
    // Polled because loading and seeking a video take time. The margin of 0.05 s allows for a seek
    // that lands slightly off: a position of 0.97 passes, 1.06 does not.
    await expect
      .poll(async () => {
        const state = await videoState(still);
        return state.paused && state.muted && Math.abs(state.currentTime - 1) < 0.05;
      })
      .toBe(true);
    // Counts over the whole page, not just the grid, so a player still mounted on a screen
    // underneath takes up one of the three.
    expect(await page.locator('video').count()).toBeLessThanOrEqual(3);
  });

  await journey.step('a tile plays in the player, with sound', async () => {
    await tiles(page).first().click();
    const video = videoIn(page.getByTestId('profile-player-box'));
    await expect.poll(async () => (await videoState(video)).currentTime).toBeGreaterThan(0.3);
    expect((await videoState(video)).muted).toBe(false);
    // Again counted over the whole page: while the player is open, the grid may not keep any video
    // of its own mounted.
    expect(await page.locator('video').count()).toBe(1);
  });

  await journey.step('"Delete": the tile is gone, and the reel from the feed', async () => {
    await page.getByTestId('profile-player-delete').click();
    await expect(page.getByTestId('profile-player-box')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(11);
    await expect(myProfile(page).getByTestId('profile-videos')).toHaveText('11');
    expect(await toastText(page, 'success')).toBe('Deleted successfully');
    const deletions = await requestsTo(request, '/User/DeleteReel');
    expect(deletions.map((entry) => [entry.method, entry.rawQuery])).toEqual([
      ['DELETE', `reelId=${deleted}`],
    ]);
    // Asks the service instead of reading the screen, so the deletion is shown to have reached the
    // data behind the feed and not just the list on the profile.
    const feedNow = await askAsAlva<FeedPage>(request, '/User/GetReels?page=1');
    expect(feedNow.reels.map(({ reelId }) => reelId)).not.toContain(deleted);
  });
});

test('the profile edited with a new photo, name and about; the side menu shows them', async ({
  page,
  journey,
  request,
}) => {
  await startApp(page, { stored: customerStart() });
  const editor = page.getByTestId('edit-profile-screen');

  await journey.step('the editor opens filled from the profile', async () => {
    await openSideMenu(page);
    await page.getByTestId('side-menu-entry-MyProfile').click();
    // The name is awaited before the editor is opened, so the prefilled fields checked next have a
    // loaded profile to come from.
    await expect(myProfile(page).getByTestId('profile-name')).toHaveText('Alva Lindqvist');
    await myProfile(page).getByTestId('profile-edit').click();
    await expect(editor.getByTestId('edit-profile-name')).toHaveValue('Alva Lindqvist');
    await expect(editor.getByTestId('edit-profile-email')).toHaveValue('alva@example.com');
  });

  await journey.step('a photo from the file chooser, a new name and about', async () => {
    // The wait is set up before the click and awaited after it. Awaiting it here would time out,
    // as the click would never be reached, and setting it up after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('edit-profile-pick').click();
    await (await chooser).setFiles(PHOTO);
    await expect(editor.getByTestId('edit-profile-picked')).toBeVisible();
    await editor.getByTestId('edit-profile-name').fill('Alva Lind');
    await editor.getByTestId('edit-profile-about').fill('Cinnamon buns, always.');
  });

  await journey.step('saved in one multipart request; back on the profile', async () => {
    await editor.getByTestId('edit-profile-save').click();
    // The new name on the profile is the sign that saving has finished; the request log and the
    // storage are read after it for that reason.
    await expect(myProfile(page).getByTestId('profile-name')).toHaveText('Alva Lind');
    expect(await toastText(page, 'success')).toBe('Data Changed Successfully');
    const saves = await requestsTo(request, '/User/EditUserProfile');
    expect(saves).toHaveLength(1);
    const [save] = saves;
    // A browser that builds the form itself picks a new boundary for each request, so this fixed
    // one has to be set by the app.
    expect(save.headers['content-type']).toBe(
      'multipart/form-data;boundary=--14737809831466499882746641449',
    );
    expect(save.headers.userid).toBe(String(ALVA.data.id));
    // `filename ?? text` gives the file name for a file part and the value for a text part, so
    // both kinds fit one list: the photo ends in `image/png`, the text fields in `undefined`. The
    // order of the parts counts too. The email and the phone number were not edited, yet they must
    // be sent along.
    expect(
      save.parts?.map(({ name, filename, contentType, text }) => [
        name,
        filename ?? text,
        contentType,
      ]),
    ).toEqual([
      ['objFile', 'profilePlaceholder@3x.png', 'image/png'],
      ['fullName', 'Alva Lind', undefined],
      ['email', 'alva@example.com', undefined],
      ['mobileNumber', '+46 70 123 45 01', undefined],
      ['breef', 'Cinnamon buns, always.', undefined],
    ]);
    // `JSON.parse` takes a string, so an absent key is turned into the text `null` and ends as a
    // failed match on the next line.
    const stored = JSON.parse((await storedValue(page, 'userProfile')) ?? 'null');
    expect(stored).toMatchObject({ success: true, data: { name: 'Alva Lind' } });
    await expect(myProfile(page).getByTestId('profile-image').locator('img')).toHaveAttribute(
      'src',
      /\/media\/upload-\d+\.png$/,
    );
  });

  await journey.step('the side menu shows the new name and picture', async () => {
    // There is no reload between saving and this step, so the menu has to pick up the changed
    // profile within the running app.
    await myProfile(page).getByTestId('user-tab-Home').click();
    await expect(feed(page)).toBeVisible();
    await openSideMenu(page);
    await expect(page.getByTestId('side-menu-name')).toHaveText('Alva Lind');
    await expect(page.getByTestId('side-menu-picture').locator('img')).toHaveAttribute(
      'src',
      /\/media\/upload-\d+\.png$/,
    );
  });
});

test('the notifications paged to the last page, and no page past it', async ({
  page,
  journey,
  request,
}) => {
  await startApp(page, { stored: customerStart() });
  const screen = page.getByTestId('user-notification-screen');

  await journey.step("the feed's bell opens the first ten", async () => {
    await feed(page).getByTestId('feed-bell').click();
    await expect(screen.getByTestId('screen-header-title')).toHaveText('Notifications');
    // Rows are numbered from 0, so row 9 present and row 10 absent means that exactly one page of
    // ten is loaded.
    await expect(screen.getByTestId('user-notification-9')).toBeVisible();
    await expect(screen.getByTestId('user-notification-10')).toHaveCount(0);
  });

  await journey.step('scrolled to the end, page by page to the last', async () => {
    // The wheel acts where the mouse pointer is, so the pointer has to be over the list before the
    // first scroll.
    await screen.getByTestId('user-notification-0').hover();
    // The last row after the second and the third page: 27 notifications in tens give rows 0 to 9,
    // 10 to 19 and 20 to 26. Waiting for that row before scrolling on lets the next scroll start
    // from the longer list. Attached is enough, as new rows may lie below the visible part.
    for (const last of [19, 26]) {
      await page.mouse.wheel(0, 4000);
      await expect(screen.getByTestId(`user-notification-${last}`)).toBeAttached();
    }
    await expect(screen.getByTestId('user-notification-26')).toContainText('(27)');
    await page.mouse.wheel(0, 4000);
    // A request that must not come leaves nothing to wait for, so a fourth page gets half a second
    // to appear before the log is read.
    await page.waitForTimeout(500);
    const asked = (await requestsTo(request, '/User/GetNotificationList')).map(
      (entry) => entry.rawQuery,
    );
    expect(asked).toEqual(['page=1', 'page=2', 'page=3']);
    await expect(screen.getByTestId('user-notification-27')).toHaveCount(0);
  });
});

test('"Remove my account" ends on Login, and a reload stays signed out', async ({
  page,
  journey,
}) => {
  // `submitUrl` is stored up front so that its removal can be seen below; a key that was never set
  // would read as null anyway.
  await startApp(page, { stored: customerStart({ submitUrl: 'http://127.0.0.1:4010/x' }) });

  await journey.step('the own profile, then "Remove my account"', async () => {
    await openSideMenu(page);
    await page.getByTestId('side-menu-entry-MyProfile').click();
    await expect(myProfile(page).getByTestId('profile-name')).toHaveText('Alva Lindqvist');
    await myProfile(page).getByTestId('profile-remove-account').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Read once Login is on screen, so the stored session has to be cleared by the time that
    // screen shows.
    for (const key of ['token', 'userData', 'userProfile', 'submitUrl']) {
      expect(await storedValue(page, key)).toBeNull();
    }
  });

  await journey.step('a reload opens Login again', async () => {
    // A reload drops what the app held in memory, so the screen that opens now follows from what
    // is left in storage.
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await bridge(page).focusedRoute()).toBe('Login');
  });
});

test('the profiles, the editor and the notifications pass the accessibility scan', async ({
  page,
  journey,
}) => {
  await startApp(page, { stored: customerStart() });
  // Scans whatever screen is showing, so callers first wait for content of the screen they mean.
  const settle = async () => {
    // Let fades and layout settle: axe reads the colours as drawn.
    await page.waitForTimeout(400);
    expect(await blockingFindings(page, [])).toEqual([]);
  };

  await journey.step("another user's profile", async () => {
    // The second reel, because the first is Alva's own and she is the one signed in here.
    await feed(page).getByTestId('reel-1-poster').click();
    await expect(page.getByTestId('user-profile-screen').getByTestId('profile-name')).toHaveText(
      'Omar Haddad',
    );
    await settle();
    await page.getByTestId('user-profile-screen').getByTestId('screen-header-back').click();
  });

  await journey.step('the own profile and its editor', async () => {
    await openSideMenu(page);
    await page.getByTestId('side-menu-entry-MyProfile').click();
    await expect(myProfile(page).getByTestId('profile-name')).toHaveText('Alva Lindqvist');
    await settle();
    await myProfile(page).getByTestId('profile-edit').click();
    await expect(page.getByTestId('edit-profile-name')).toHaveValue('Alva Lindqvist');
    await settle();
  });

  await journey.step('the notifications', async () => {
    // The Home tab carries the same test id on the profile screen, so it is looked up inside the
    // editor.
    await page.getByTestId('edit-profile-screen').getByTestId('user-tab-Home').click();
    await feed(page).getByTestId('feed-bell').click();
    await expect(page.getByTestId('user-notification-9')).toBeVisible();
    await settle();
  });
});
