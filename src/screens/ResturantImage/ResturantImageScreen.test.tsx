import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { injectFault, requestLog } from '../../../test/standinControl';
import type { LoggedRequest } from '../../../standin/src/testing';
import { navigate } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';
import { REGISTRATION_LOST_TEXT } from '../../service/registration';
import { files } from '../../platform/files';
import { imagePicker, type PickResult } from '../../platform/imagePicker';
import { toastTexts } from '../../../test/toasts';

// Jest hoists this call above the imports, so the screen and this test receive the same mock
// functions. No real picker opens, and a test must queue a result before it presses the photo box.
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: { pickImage: jest.fn(), pickVideo: jest.fn() },
}));
// Only readBytes exists on the mocked object, as the upload needs nothing else from it here. The
// uris in the tests therefore need not point to real files.
jest.mock('../../platform/files', () => ({ files: { readBytes: jest.fn() } }));

type Standin = Awaited<ReturnType<typeof renderApp>>['standin'];

/**
 * The cast adds the mock methods for the type checker; it is still the very function the screen
 * calls.
 */
const pickImage = imagePicker.pickImage as jest.Mock<Promise<PickResult>>;
const readBytes = files.readBytes as jest.Mock<Promise<Uint8Array>>;

jest.spyOn(Toast, 'show').mockImplementation(() => {});
/**
 * The value itself starts with two dashes. A delimiter line in the body puts two more in front, so
 * it starts with four, while the content-type header carries the value as it stands.
 */
const BOUNDARY = '--14737809831466499882746641449';
/**
 * Eleven bytes, so each part that carries a photo is expected to have size 11.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * The name has a space and letters outside ASCII so that the header checks cover percent-encoding:
 * é becomes %C3%A9, the space %20 and Å %C3%85.
 */
const CAFE_ASA = JSON.stringify({ resturantObj: { resturantId: 101, resturantName: 'Café Åsa' } });
const UPLOAD = '/Resturant/ResturantUploadPhoto';

function picked(fileName: string, type = 'image/png', uri = 'file:///picked/photo'): PickResult {
  return { canceled: false, asset: { uri, fileName, type } };
}

// The order inside matters little, but the kind of reset does: mockClear empties the recorded
// toasts and keeps the silent implementation, while mockReset also drops results that an earlier
// test queued and did not use. readBytes then gets its default answer back; pickImage gets none.
beforeEach(() => {
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
  pickImage.mockReset();
  readBytes.mockReset().mockResolvedValue(PNG);
});
afterEach(() => jest.useRealTimers());

/** The photo step opened above the login, with `registered` as the stored registration. */
async function openPhotoStep(registered: string | null = CAFE_ASA): Promise<Standin> {
  const stored: Record<string, string> = { intro: 'Done' };
  // With null the key is left out altogether, which is the "nothing stored" case. An empty or
  // broken record is passed as text instead.
  if (registered !== null) stored.ResturantRegistered = registered;
  const { standin } = await renderApp({ stored });
  // The start of the app has to be over before the step is opened, because the route checks expect
  // Splach and Login beneath it.
  await advance(2000);
  act(() => navigate('ResturantImage'));
  await advance(0);
  return standin;
}

/**
 * The handlers behind the buttons are asynchronous, so the press returns before they finish. The
 * awaited advance lets the promises settle before a test looks at the result.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
}

/**
 * The result is queued before the press because the handler calls the picker at once. It serves
 * one call, so several picks in a row each get their own result.
 */
async function pick(result: PickResult) {
  pickImage.mockResolvedValueOnce(result);
  await press('photo-box');
}

/** The uploads received, with the stand-in's reading of their parts. */
async function uploads(standin: Standin): Promise<LoggedRequest[]> {
  // The cast goes through unknown, so the compiler does not check that the entries have the part
  // fields the tests read.
  const log = (await requestLog(standin)) as unknown as LoggedRequest[];
  // Other requests of the app are dropped, so an empty array means that no upload was sent, not
  // that the app was silent.
  return log.filter((request) => request.path === UPLOAD);
}

describe('the upload', () => {
  it('sends the picked photo as the one part `file`, with the registered identity', async () => {
    const standin = await openPhotoStep();
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    await pick(picked('rn_image_picker_lib_temp_0a1b2c.png', 'image/png', 'file:///tmp/0a1b2c'));
    // The preview shows the uri of the pick; the file name plays no part in it.
    expect(screen.getByTestId('photo-picked').props.source).toEqual({ uri: 'file:///tmp/0a1b2c' });
    await press('photo-next');

    const [request] = await uploads(standin);
    expect(request.method).toBe('POST');
    // toMatchObject compares just the listed headers, which is why the absence of userid needs its
    // own check below.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': `multipart/form-data;boundary=${BOUNDARY}`,
      resturantid: '101',
      resturantname: 'Caf%C3%A9%20%C3%85sa',
    });
    expect(request.headers).not.toHaveProperty('userid');
    expect(request.parts).toEqual([
      { name: 'file', filename: '0a1b2c.png', contentType: 'image/png', size: PNG.length },
    ]);
    // The bytes are read from the picked uri, not from a path built out of the shortened file
    // name.
    expect(readBytes).toHaveBeenCalledWith('file:///tmp/0a1b2c');
    const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="0a1b2c.png"\r\nContent-Type: image/png\r\n\r\n`;
    // String.fromCharCode makes one character of each byte, so 0x89 is compared as a single
    // character and a body that had been re-encoded as text would not match.
    expect(request.body).toBe(`${head}${String.fromCharCode(...PNG)}\r\n--${BOUNDARY}--\r\n`);

    expect(toastTexts()).toEqual([['success', 'Data Changed Successfully']]);
    // The photo step stays in the stack beneath the location step.
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'ResturantImage', 'ResturantLocation']);
    // The service took the photo as the restaurant's.
    const cafe = standin.state.accounts.find(({ id }) => id === 101);
    expect(cafe?.profilepic).toMatch(/^\/media\/upload-\d+\.png$/);
  });

  // Next without a photo still uploads: photoParts(null) gives a part with the value '' and no
  // file.
  it('sends `file` as the empty text part when nothing was picked', async () => {
    const standin = await openPhotoStep();
    await press('photo-next');
    const [request] = await uploads(standin);
    expect(request.parts).toEqual([{ name: 'file', size: 0, text: '' }]);
    // After the name come three line breaks: one ends the header line, one is the blank line after
    // the headers, and the last closes the empty value before the final delimiter.
    expect(request.body).toBe(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"\r\n\r\n\r\n--${BOUNDARY}--\r\n`,
    );
    expect(readBytes).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([['success', 'Data Changed Successfully']]);
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'ResturantImage', 'ResturantLocation']);
  });

  // Each row holds the case, the picked name, the media type and the name expected in the part. In
  // the last row, taking the prefix away leaves nothing, so the name is built from the type as if
  // none had been given: image/jpeg gives photo.jpg.
  it.each([
    [
      'the phone picker prefix is dropped',
      'rn_image_picker_lib_temp_5f3e.jpg',
      'image/jpeg',
      '5f3e.jpg',
    ],
    ['a short name is kept', 'cover.png', 'image/png', 'cover.png'],
    [
      'a long name without the prefix is kept',
      'restaurant-front-at-night-2025.jpg',
      'image/jpeg',
      'restaurant-front-at-night-2025.jpg',
    ],
    ['no name falls back to the media type', '', 'image/png', 'photo.png'],
    ['the bare prefix falls back too', 'rn_image_picker_lib_temp_', 'image/jpeg', 'photo.jpg'],
  ])('file name: %s (%j)', async (_case, fileName, type, sentName) => {
    const standin = await openPhotoStep();
    await pick(picked(fileName, type));
    await press('photo-next');
    const [request] = await uploads(standin);
    expect(request.parts).toEqual([
      { name: 'file', filename: sentName, contentType: type, size: PNG.length },
    ]);
  });

  it('shows the dark loading view instead of the content while it runs', async () => {
    // The no-op only gives the variable a value for the compiler. The Promise constructor runs its
    // callback at once, so release is the real resolver by the time it is called.
    let release: (bytes: Uint8Array) => void = () => {};
    // Holding back the bytes keeps the upload unfinished, which leaves the loading view on screen
    // long enough to be examined.
    readBytes.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    await openPhotoStep();
    await pick(picked('cover.png'));
    await press('photo-next');
    expect(screen.getByTestId('loading-overlay-dark')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('resturant-image-screen')).toBeNull();
    release(PNG);
    await advance(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a refusal shows its message and keeps the step with its photo', async () => {
    const standin = await openPhotoStep();
    // The fault has to be in place before Next is pressed, since it acts on the request when it
    // arrives.
    await injectFault(standin, { path: UPLOAD, kind: 'refuse', message: 'Photo not taken' });
    await pick(picked('cover.png', 'image/png', 'file:///tmp/cover'));
    await press('photo-next');
    expect(toastTexts()).toEqual([['error', 'Photo not taken']]);
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'ResturantImage']);
    // The loading view replaced the content during the upload, yet the photo is still there
    // because it is kept in the state of the screen, which stays mounted.
    expect(screen.getByTestId('photo-picked').props.source).toEqual({ uri: 'file:///tmp/cover' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Every row makes the identity read give null. The second is valid JSON with an id, but at the
  // top level instead of inside resturantObj.
  it.each([
    ['nothing stored', null],
    ['a record without resturantObj', '{"resturantId":5}'],
    ['a null resturantObj', '{"resturantObj":null}'],
    ['text that is not JSON', 'registered'],
  ])('with %s sends nothing and opens Login: register again', async (_case, registered) => {
    const standin = await openPhotoStep(registered);
    await press('photo-next');
    // The identity is read before the request is built, so a lost registration ends the upload
    // without any traffic.
    expect(await uploads(standin)).toEqual([]);
    expect(toastTexts()).toEqual([['error', REGISTRATION_LOST_TEXT]]);
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
    expect(focusedRouteName()).toBe('Login');
  });
});

describe('the picker', () => {
  // The failed pick carries an error text, but the screen looks at canceled alone and treats both
  // cases alike.
  it('a cancelled or failed pick keeps the photo picked before, which is then sent', async () => {
    const standin = await openPhotoStep();
    await pick(picked('first.png', 'image/png', 'file:///tmp/first'));
    await pick({ canceled: true });
    await pick({ canceled: true, error: 'no permission' });
    expect(screen.getByTestId('photo-picked').props.source).toEqual({ uri: 'file:///tmp/first' });
    await press('photo-next');
    expect((await uploads(standin))[0].parts?.[0].filename).toBe('first.png');
    expect(readBytes).toHaveBeenCalledWith('file:///tmp/first');
  });

  it('a new pick replaces the earlier one', async () => {
    await openPhotoStep();
    await pick(picked('first.png', 'image/png', 'file:///tmp/first'));
    await pick(picked('second.png', 'image/png', 'file:///tmp/second'));
    expect(screen.getByTestId('photo-picked').props.source).toEqual({ uri: 'file:///tmp/second' });
  });
});

describe('leaving the step', () => {
  // The flag decides whether a photo is picked first. Skip goes straight to the navigation, so a
  // picked photo is neither sent nor mentioned in a toast.
  it.each([
    ['without a photo', false],
    ['with a photo', true],
  ])('Skip %s sends nothing and opens the location step', async (_case, withPhoto) => {
    const standin = await openPhotoStep();
    if (withPhoto) await pick(picked('cover.png'));
    await press('screen-header-skip');
    expect(await uploads(standin)).toEqual([]);
    expect(toastTexts()).toEqual([]);
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'ResturantImage', 'ResturantLocation']);
  });

  // The arrow is drawn, but its handler is empty; the route list must be the same after the press.
  it('the header arrow does nothing', async () => {
    await openPhotoStep();
    await press('screen-header-back');
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'ResturantImage']);
  });

  it('the back key opens the login', async () => {
    await openPhotoStep();
    // The key press changes the navigation state from outside a component event, hence act. The
    // rule under test is the one ResturantImageStack sets for its route.
    act(() => {
      pressBackKey();
    });
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
  });
});

describe('after a registration', () => {
  it('uploads with the identity the registration stored', async () => {
    // No ResturantRegistered is stored here, so the identity in the upload can only come from the
    // registration done in this test.
    const { standin } = await renderApp({ stored: { intro: 'Done' } });
    await advance(2000);
    act(() => navigate('register'));
    await advance(0);
    await press('register-tab-resturant');
    // The keys double as the ends of the testIDs, so resturantName fills the input
    // register-resturantName.
    const fields = {
      resturantName: 'Götaköket 100%',
      organizationNumber: '559000-0001',
      ownerName: 'Lena Ärlig',
      resturantEmail: 'gotakoket@example.com',
      resturantMobileNumber: '031-123 45 67',
      resturantPassword: 'test-Gota-1',
    };
    for (const [field, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
    }
    await press('register-submit');
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'register', 'ResturantImage']);

    await pick(picked('front.png'));
    await press('photo-next');
    // The account is looked up by its email because its id is not known before the form is
    // submitted.
    const account = standin.state.accounts.find(({ email }) => email === fields.resturantEmail);
    const [request] = await uploads(standin);
    expect(request.headers.resturantid).toBe(String(account!.id));
    // The percent sign in the name must itself be encoded: "100%" ends as 100%25.
    expect(request.headers.resturantname).toBe('G%C3%B6tak%C3%B6ket%20100%25');
    // Just the last toast counts, so one shown earlier during the registration does not matter.
    expect(toastTexts().at(-1)).toEqual(['success', 'Data Changed Successfully']);
    expect(rootRouteNames()).toEqual([
      'Splach',
      'Login',
      'register',
      'ResturantImage',
      'ResturantLocation',
    ]);
  });
});
