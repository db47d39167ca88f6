import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { resetVideoPlayers, videoPlayers } from '../../../test/doubles/expoVideo';
import { answerNextPick, pickedPhoto, resetImagePicker } from '../../../test/doubles/imagePicker';
import { advance, renderApp } from '../../../test/renderApp';
import { seedSignedInResturant } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';

type App = Awaited<ReturnType<typeof renderApp>>;
type Standin = App['standin'];

const UPLOAD = '/Resturant/ResturantUploadPhoto';
const PROFILE = '/Resturant/GetResturantProfile';
/**
 * Matches only the end of the address, so the check does not depend on the host that the app puts
 * before the path.
 */
const ORIGIN_PICTURE = /\/media\/sample-picture\.png$/;

// Toasts are recorded instead of drawn; toastTexts is then compared with the calls a test expects.
jest.spyOn(Toast, 'show').mockImplementation(() => {});

// The toast calls, the queued picks and the video players outlive a single test, so they are
// cleared before each one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
  resetImagePicker();
  resetVideoPlayers();
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the requests in log order. Tests rely on that when they take the first or the last one.
 */
const requestsTo = async (standin: Standin, path: string) =>
  (await requestLog(standin)).filter((entry) => entry.path === path);

/**
 * Returns the service's live objects, not copies: a test can change them before the load, or read
 * them after an upload to see what was stored.
 */
const cafe = (standin: Standin) => ({
  account: standin.state.accounts.find(({ id }) => id === 101)!,
  profile: standin.state.resturantProfiles.find(({ resturantId }) => resturantId === 101)!,
});

/** Café Åsa's home, then its profile through the tab bar. */
async function openProfile(prepare: (app: App) => Promise<void> | void = () => {}) {
  const app = await renderApp({ stored: seedSignedInResturant() });
  // Runs before the clock moves, so changed records and injected faults are in place for the first
  // load.
  await prepare(app);
  await advance(2100);
  await advance(10);
  fireEvent.press(screen.getByTestId('resturant-tab-Profile'));
  await advance(10);
  return app;
}

const profile = () => within(screen.getByTestId('resturant-profile'));
const avatarUri = () => profile().getByTestId('resturant-profile-avatar').props.source.uri;
/**
 * Reads the raw child instead of the matched text, so that the leading space in " Kr" can be
 * compared exactly.
 */
const figure = (testID: string) => profile().getByTestId(testID).props.children;

describe('the restaurant profile', () => {
  it('shows the record’s name, line, six figures and one tile per video', async () => {
    const { standin } = await openProfile(({ standin }) => {
      cafe(standin).profile.media.push('/media/clip-fika.mp4', '', '/media/clip-husman.mp4');
    });
    expect(profile().getByTestId('resturant-profile-name')).toHaveTextContent('Café Åsa');
    expect(profile().getByTestId('resturant-profile-short')).toHaveTextContent(
      'Husmanskost and fika on Drottninggatan',
    );
    expect(avatarUri()).toMatch(ORIGIN_PICTURE);
    // The home has already asked for the same record, so the last request is the one this screen
    // sent.
    const [reply] = (await requestsTo(standin, PROFILE)).slice(-1);
    expect(reply.headers.resturantid).toBe('101');
    expect(reply.headers.resturantname).toBeUndefined();
    expect(figure('profile-following')).toBe('0');
    expect(figure('profile-rate')).toBe('4.6');
    // The amount may be whole or have decimals: "120 Kr" and "120.5 Kr" would both pass.
    expect(figure('profile-revenue')).toMatch(/^\d+(\.\d+)? Kr$/);
    // Counted from the service's own products, so the figure stays right when the seed changes.
    expect(figure('profile-products')).toBe(
      String(standin.state.products.filter(({ resturantId }) => resturantId === 101).length),
    );
    expect(profile().queryAllByTestId(/^profile-media-\d+$/)).toHaveLength(4);
    // Never more than three players in the grid.
    expect(videoPlayers().filter((player) => !player.released).length).toBeLessThanOrEqual(3);

    fireEvent.press(profile().getByTestId('profile-media-1'));
    await advance(10);
    const player = screen.getByTestId('profile-player-video').props.player;
    // The opened video plays with sound and stops at its end.
    expect(player.muted).toBe(false);
    expect(player.loop).toBe(false);
    fireEvent.press(screen.getByTestId('profile-player-backdrop'));
    await advance(10);
    expect(screen.queryByTestId('profile-player-video')).toBeNull();
  });

  it('before the record comes the figures are blank, the revenue " Kr"; no videos, no message', async () => {
    await openProfile(async ({ standin }) => {
      // Set before the home loads too, so the same refusal may raise more than one toast; hence
      // the check that the list contains it instead of an exact match.
      await injectFault(standin, { path: PROFILE, kind: 'refuse', message: 'Later' });
    });
    expect(toastTexts()).toContainEqual(['error', 'Later']);
    // The unit is added outside the value, so it remains when the value is blank; the other
    // figures are simply empty.
    expect(figure('profile-revenue')).toBe(' Kr');
    expect(figure('profile-orders')).toBe('');
    expect(profile().getByTestId('resturant-profile-name')).toHaveTextContent('');
    expect(profile().getByText('Media')).toBeTruthy();
    expect(profile().queryByTestId('profile-media')).toBeNull();
    // No picture: the placeholder.
    expect(profile().getByTestId('resturant-profile-avatar').props.source.uri).toBeUndefined();
  });

  it('a picked photo is shown at once and uploaded by the fixed boundary', async () => {
    const { standin } = await openProfile();
    answerNextPick(pickedPhoto());
    fireEvent.press(profile().getByTestId('resturant-profile-photo'));
    await advance(10);
    // The upload has already been answered by now, and the avatar still shows the local file, not
    // the address the service gave it.
    expect(avatarUri()).toBe('file:///cache/ImagePicker/rn_image_picker_lib_temp_0a1b2c3d.jpg');
    const [sent] = await requestsTo(standin, UPLOAD);
    // The name travels percent-encoded as UTF-8: é becomes %C3%A9, the space %20 and Å %C3%85.
    expect(sent.headers).toMatchObject({
      'content-type': 'multipart/form-data;boundary=--14737809831466499882746641449',
      accept: 'application/json',
      resturantid: '101',
      resturantname: 'Caf%C3%A9%20%C3%85sa',
    });
    // The sent file name lacks the picker's prefix: rn_image_picker_lib_temp_0a1b2c3d.jpg goes out
    // as 0a1b2c3d.jpg.
    expect(sent).toMatchObject({
      parts: [{ name: 'file', filename: '0a1b2c3d.jpg', contentType: 'image/jpeg' }],
    });
    expect(toastTexts()).toEqual([['success', 'Data Changed Successfully']]);
    expect(cafe(standin).account.profilepic).toMatch(/^\/media\/upload-/);
    // The record is not asked for again.
    expect(await requestsTo(standin, PROFILE)).toHaveLength(2);
  });

  it('a refused upload puts the picture it had back; a cancelled pick sends nothing', async () => {
    const { standin } = await openProfile();
    // No answer was queued for this pick, so it counts as cancelled.
    fireEvent.press(profile().getByTestId('resturant-profile-photo'));
    await advance(10);
    expect(await requestsTo(standin, UPLOAD)).toEqual([]);

    // Limited to one request, and set only after the cancelled pick has been shown to send
    // nothing.
    await injectFault(standin, { path: UPLOAD, kind: 'refuse', message: 'Too large', times: 1 });
    answerNextPick(pickedPhoto());
    fireEvent.press(profile().getByTestId('resturant-profile-photo'));
    await advance(10);
    expect(toastTexts()).toEqual([['error', 'Too large']]);
    expect(avatarUri()).toMatch(ORIGIN_PICTURE);
    // The overlay has to go on a refusal as well, or it would stay over the screen.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(cafe(standin).account.profilepic).toBe('/media/sample-picture.png');
  });
});
