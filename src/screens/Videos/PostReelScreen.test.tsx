import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { removeTemporaryMedia } from '../../../standin/src/media';
import { storeFile } from '../../../test/doubles/files';
import { answerNextPick, pickerDouble, resetImagePicker } from '../../../test/doubles/imagePicker';
import { advance, focusedRouteName, renderApp } from '../../../test/renderApp';
import { ALVA, JOHAN, seedGuest, seedSignedInCustomer } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import type { PickResult } from '../../platform/imagePicker';
import { pressBackKey } from '../../platform/backKey/index.web';
import { navigate } from '../../shared/navigation/rootNavigation';

type Rendered = Awaited<ReturnType<typeof renderApp>>;
let app: Rendered;

// Runs before each test, so toasts are recorded instead of drawn, the log line of a cancelled pick
// stays out of the output, and no picker answer or opening is carried over from the test before.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetImagePicker();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(removeTemporaryMedia);

/**
 * Five rounds without moving the clock: one awaited step often starts the next, such as a storage
 * read followed by a request and a render, and a single round would stop partway along such a
 * chain.
 */
async function settle() {
  for (let round = 0; round < 5; round++) await advance(0);
}

/** Starts on the feed, then opens `Videos` as its tab does. */
async function openVideos(stored: Record<string, string>) {
  app = await renderApp({ stored });
  await advance(2000);
  // The tab bar pressed below belongs to the feed, so a start that ended on another route is first
  // taken to `SideMenu`.
  if (focusedRouteName() !== 'UserHome') act(() => navigate('SideMenu'));
  await settle();
  fireEvent.press(within(screen.getByTestId('user-home-screen')).getByTestId('user-tab-Videos'));
  await settle();
  expect(focusedRouteName()).toBe('Videos');
}

/**
 * Taken from the actual module, so its `setTimeout` keeps running while the global one is fake.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Until the upload's reply has shown its toast: Node reads a Blob body on its own event loop,
 * which fake timers do not drive. A busy machine may take a while, so this waits in real time.
 */
async function untilToast() {
  // Rounds of 5 real milliseconds (the clock itself is fake here): ten seconds at the most.
  for (let round = 0; round < 2000 && toastTexts().length === 0; round++) {
    // The real pause gives Node's event loop time to read the body; the `advance(0)` after it lets
    // the app act on what arrived.
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 5)));
    await advance(0);
  }
}

/**
 * Compares the whole path, so `/User/PostReel` does not also count `/User/PostReelStartUp`.
 */
const sent = async (path: string) =>
  (await requestLog(app.standin)).filter((request) => request.path === path);

/**
 * Plain ASCII, so its length of 24 is also its size in bytes, which the upload test compares with
 * the size of the `reel` part.
 */
const BYTES = 'ftypisom-the-video-bytes';

/** A video the library answers with: the picker's own name and type, which are not sent. */
function video(durationSeconds: number | undefined, uri = 'file:///cache/ImagePicker/a.mov') {
  // Stores the content under the same uri the answer carries, so that the upload finds a file to
  // read.
  storeFile(uri, BYTES);
  const answer: PickResult = {
    canceled: false,
    asset: {
      uri,
      fileName: 'rn_image_picker_lib_temp_a.mov',
      type: 'video/quicktime',
      fileSize: BYTES.length,
      ...(durationSeconds === undefined ? {} : { durationSeconds }),
    },
  };
  return answer;
}

/**
 * The answer has to be set before the press, because the press is what opens the picker.
 */
async function pick(candidate: number, answer: PickResult) {
  answerNextPick(answer);
  fireEvent.press(screen.getByTestId(`reel-candidate-${candidate}`));
  await settle();
}

/**
 * A rating of 0 presses no star: it leaves the sheet's present rating as it is and does not reset
 * it. The review text, by contrast, is overwritten on each call, with the empty default if none is
 * given.
 */
async function rateAndSubmit(resturant: number, product: number, review = '') {
  fireEvent.press(screen.getByTestId('reel-preview-next'));
  await settle();
  if (resturant > 0) fireEvent.press(screen.getByTestId(`review-resturant-rate-${resturant}`));
  if (product > 0) fireEvent.press(screen.getByTestId(`review-product-rate-${product}`));
  fireEvent.changeText(screen.getByTestId('review-text'), review);
  fireEvent.press(screen.getByTestId('review-submit'));
  await settle();
}

describe('the products to film', () => {
  it('a guest gets the alert, sends nothing, and sees the empty panel; so does "Make Order"', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openVideos(seedGuest());
    expect(alert).toHaveBeenCalledWith('', 'Please login to contiuo', expect.any(Array), {
      cancelable: false,
    });
    expect(screen.getByTestId('reel-chooser-empty')).toHaveTextContent(
      /Cart Empty.*You must make Order First to can add Avideo for the food /,
    );
    fireEvent.press(screen.getByTestId('reel-make-order'));
    await settle();
    // One alert came from opening the screen and the second from "Make Order"; the guest stays on
    // `Videos` both times.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(focusedRouteName()).toBe('Videos');
    expect(await sent('/User/PostReelStartUp')).toEqual([]);
  });

  it('a customer without orders gets the empty panel; "Make Order" opens Search', async () => {
    await openVideos(seedSignedInCustomer(ALVA));
    expect(await sent('/User/PostReelStartUp')).toHaveLength(1);
    expect(screen.getByTestId('reel-chooser-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reel-make-order'));
    await settle();
    expect(focusedRouteName()).toBe('Search');
  });

  it('a customer with orders chooses among the dishes; the back key opens the feed', async () => {
    await openVideos(seedSignedInCustomer(JOHAN));
    expect(screen.getByTestId('reel-chooser')).toHaveTextContent(/Choose products to make video/);
    // The anchored pattern counts the cells alone; ids such as `reel-candidate-0-name` and
    // `reel-candidate-0-add` do not match.
    expect(screen.getAllByTestId(/^reel-candidate-\d+$/)).toHaveLength(4);
    act(() => void pressBackKey());
    await settle();
    expect(focusedRouteName()).toBe('UserHome');
  });
});

describe('picking the video', () => {
  // 121 is the first whole second over the limit of 120, and an unknown length is refused like one
  // that is too long. The table is built while the tests are being collected, before `beforeEach`
  // has run.
  it.each([
    ['of 121 seconds', video(121)],
    ['whose length the picker does not know', video(undefined)],
  ])('refuses one %s; the chooser stays open', async (_, answer) => {
    await openVideos(seedSignedInCustomer(JOHAN));
    await pick(0, answer);
    expect(pickerDouble.openings).toEqual([
      { kind: 'video', options: { maxDurationSeconds: 120 } },
    ]);
    expect(toastTexts()).toEqual([['error', 'Sorry maxmimum video length is 2 minute']]);
    expect(screen.getByTestId('reel-chooser')).toBeTruthy();
    expect(screen.queryByTestId('reel-preview')).toBeNull();
  });

  // Takes both outcomes in one visit: the cancelled pick must leave the chooser usable for the
  // next one, and exactly 120 seconds is still accepted.
  it('a cancelled pick shows nothing; one of 120 seconds plays in the preview', async () => {
    await openVideos(seedSignedInCustomer(JOHAN));
    await pick(0, { canceled: true });
    expect(toastTexts()).toEqual([]);
    expect(screen.getByTestId('reel-chooser')).toBeTruthy();
    await pick(0, video(120));
    expect(screen.queryByTestId('reel-chooser')).toBeNull();
    expect(screen.getByTestId('reel-preview')).toBeTruthy();
    expect(screen.queryByTestId('user-tab-bar')).toBeNull();
  });
});

describe('the upload', () => {
  it('sends one multipart form, part by part, named after the order; then the feed', async () => {
    await openVideos(seedSignedInCustomer(JOHAN));
    await pick(0, video(42));
    await rateAndSubmit(4, 5, 'Gött! 😋');
    await untilToast();

    const [upload] = await sent('/User/PostReel');
    expect(upload.headers).toMatchObject({
      'content-type': 'multipart/form-data;boundary=--14737809831466499882746641449',
      userid: '5',
    });
    expect(upload.headers).not.toHaveProperty('accept');
    // The picker's file name and type are replaced: the part is named after order 806 and sent as
    // `video/mp4`. The size of the review is left open because its "ö" and emoji take more than
    // one byte each.
    expect((upload as unknown as { parts: unknown[] }).parts).toEqual([
      { name: 'reel', filename: '806.mp4', contentType: 'video/mp4', size: BYTES.length },
      { name: 'orderId', size: 3, text: '806' },
      { name: 'productId', size: 3, text: '205' },
      { name: 'resturantRate', size: 1, text: '4' },
      { name: 'productRate', size: 1, text: '5' },
      { name: 'review', size: expect.any(Number), text: 'Gött! 😋' },
    ]);
    // A delimiter line is two hyphens plus the boundary, which itself begins with two, hence four.
    // Six parts give six such lines, and the closing one ends in two more hyphens.
    const delimiters = String(upload.body)
      .split('\r\n')
      .filter((line) => line.startsWith('----1473'));
    expect(delimiters).toEqual([
      ...Array(6).fill('----14737809831466499882746641449'),
      '----14737809831466499882746641449--',
    ]);
    expect(toastTexts()).toEqual([['success', 'Real Posted Successfully']]);
    expect(focusedRouteName()).toBe('UserHome');
    const newest = app.standin.state.reels[app.standin.state.reels.length - 1];
    expect(newest).toMatchObject({ userId: 5, productId: 205, orderId: 806, review: 'Gött! 😋' });
  });

  // Covers both ratings missing and each one missing alone, since a single 0 is enough to stop the
  // upload.
  it.each([
    ['no rating', 0, 0],
    ['no restaurant rating', 0, 3],
    ['no product rating', 2, 0],
  ])('with %s: "Please Add Your Rate", the sheet closed, nothing sent', async (_, r, p) => {
    await openVideos(seedSignedInCustomer(JOHAN));
    await pick(1, video(30));
    await rateAndSubmit(r, p);
    expect(toastTexts()).toEqual([['error', 'Please Add Your Rate']]);
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    expect(await sent('/User/PostReel')).toEqual([]);
  });

  it('a second "Submit Review" while uploading sends nothing; a refusal keeps everything', async () => {
    await openVideos(seedSignedInCustomer(JOHAN));
    await pick(1, video(30));
    await injectFault(app.standin, { path: '/User/PostReel', kind: 'refuse', message: 'Busy' });
    // Holds the upload open until `release` is called, so that a second submit can happen during
    // it. The match would also catch the start-up request, but that one has already gone out in
    // `openVideos`.
    const original = globalThis.fetch;
    let release = () => {};
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input instanceof Request ? input.url : input).includes('/User/PostReel')) {
        await new Promise<void>((resolve) => (release = resolve));
      }
      return original(input, init);
    }) as typeof fetch;

    await rateAndSubmit(3, 4, 'Nice');
    expect(screen.getByTestId('reel-uploading')).toBeTruthy();
    // The zeros leave the ratings at 3 and 4, so this second submit is complete in itself and only
    // the upload still running keeps it from being sent.
    await rateAndSubmit(0, 0, 'Nice');
    // Put back before the release; the held call goes on through `original`, which it refers to
    // directly.
    globalThis.fetch = original;
    act(() => release());
    await untilToast();

    expect(await sent('/User/PostReel')).toHaveLength(1);
    expect(toastTexts()).toEqual([['error', 'Busy']]);
    expect(screen.queryByTestId('reel-uploading')).toBeNull();
    expect(screen.getByTestId('reel-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reel-preview-next'));
    await settle();
    // The sheet is opened again to show that the ratings and the text outlived the refused upload.
    expect(screen.getByLabelText(/: 3 of 5 stars$/)).toBeTruthy();
    expect(screen.getByTestId('review-text').props.value).toBe('Nice');
  });

  it('"Back" brings the chooser again with the ratings kept; a new pick shows the new product', async () => {
    await openVideos(seedSignedInCustomer(JOHAN));
    await pick(0, video(10));
    fireEvent.press(screen.getByTestId('reel-preview-next'));
    await settle();
    fireEvent.press(screen.getByTestId('review-resturant-rate-2'));
    // Closes the sheet without clearing the rating of 2 just given, which is checked at the end.
    fireEvent.press(screen.getByTestId('review-delete'));
    await settle();
    fireEvent.press(screen.getByTestId('reel-preview-back'));
    await settle();
    // Read while the chooser is on screen, because the cells are gone once the pick has led to the
    // preview.
    const second = screen.getByTestId('reel-candidate-1-name').props.children;
    await pick(1, video(10));
    fireEvent.press(screen.getByTestId('reel-preview-next'));
    await settle();
    expect(screen.getByTestId('review-product')).toHaveTextContent(second);
    expect(screen.getByTestId('review-resturant-rate-2').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
