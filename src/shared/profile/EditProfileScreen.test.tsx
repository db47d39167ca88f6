/*
 * Runs the profile editor inside the whole app under fake timers, from the filled form to the
 * request that the test service logged. Most cases open the editor through `openEditor`, change
 * fields or pick a photo, press save and then read the log, the toasts, the focused route and the
 * stored profile. `app` is shared between the helpers and is set by each render, so `saves` works
 * only after one. Time moves only through `advance`, which has to follow a press before its result
 * is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { answerNextPick, pickedPhoto, resetImagePicker } from '../../../test/doubles/imagePicker';
import { resetFiles } from '../../../test/doubles/files';
import { advance, focusedRouteName, renderApp } from '../../../test/renderApp';
import { seedSignedInCustomer } from '../../../test/seeds';
import { injectFault, requestLog, type LoggedRequest } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import { MULTIPART_CONTENT_TYPE, MULTIPART_BOUNDARY } from '../../service/headers';
import { navigate } from '../navigation/rootNavigation';
import { profileFormProblem } from './profileForm';

type Rendered = Awaited<ReturnType<typeof renderApp>>;
let app: Rendered;

beforeEach(() => {
  // Installed before a case renders the app, so that timers the app starts are already the fake
  // ones.
  jest.useFakeTimers();
  // Shows nothing but records its calls, which lets a case compare the toasts.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  resetImagePicker();
  resetFiles();
});
afterEach(() => {
  // Puts the real clock and `Toast.show` back, so neither replacement reaches the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function and not a constant, because the screen exists only after a render. The scope keeps
 * queries off the profile screen that the editor was opened from.
 */
const form = () => within(screen.getByTestId('edit-profile-screen'));
/**
 * Filtered by path, since the app also makes other requests that must not count as saves.
 */
const saves = async (): Promise<LoggedRequest[]> =>
  (await requestLog(app.standin)).filter((request) => request.path === '/User/EditUserProfile');

type Part = { name: string; filename?: string; contentType?: string; text?: string; size: number };
/**
 * The cast adds `parts`, which the shared type lacks; a request without parts gives an empty list.
 * `size` is left out so that no case has to state it.
 */
const partsOf = (request: LoggedRequest) =>
  ((request as LoggedRequest & { parts?: Part[] }).parts ?? []).map(
    ({ name, filename, contentType, text }) => ({ name, filename, contentType, text }),
  );

/** Alva's own profile, loaded, then its "Edit Profile". */
async function openEditor() {
  app = await renderApp({ stored: seedSignedInCustomer() });
  await advance(2000);
  act(() => navigate('MyProfile'));
  await advance(10);
  const profile = within(screen.getByTestId('my-profile-screen'));
  // The editor takes its first values from the profile shown, so the loaded name has to be there
  // before "Edit Profile" is pressed.
  await waitFor(() =>
    expect(profile.getByTestId('profile-name')).toHaveTextContent('Alva Lindqvist'),
  );
  fireEvent.press(profile.getByTestId('profile-edit'));
  await advance(10);
  expect(focusedRouteName()).toBe('ProfileDetails');
}

describe('the check before saving', () => {
  const filled = { name: 'Alva', email: 'a@b.se', mobile: '070', about: '' };
  // The rows with several empty fields pin the order: name, email, mobile. Only emptiness is
  // refused, so a name of blanks and a malformed email both pass.
  it.each([
    [{ name: '', email: '', mobile: '' }, 'Please Insert Name'],
    [{ email: '', mobile: '' }, 'Please Insert Email Address'],
    [{ mobile: '' }, 'Please Mobile Number'],
    [{ name: '   ' }, null],
    [{ email: 'not an address' }, null],
    [{}, null],
  ])('%j gives %p', (over, problem) => {
    expect(profileFormProblem({ ...filled, ...over })).toBe(problem);
  });
});

describe('the profile editor', () => {
  it('opens filled from the profile shown', async () => {
    await openEditor();
    expect(form().getByTestId('edit-profile-name').props.value).toBe('Alva Lindqvist');
    expect(form().getByTestId('edit-profile-email').props.value).toBe('alva@example.com');
    expect(form().getByTestId('edit-profile-mobile').props.value).toBe('+46 70 123 45 01');
    expect(form().getByTestId('edit-profile-about').props.value).toBe(
      'Fika lover and weekend cook.',
    );
    expect(form().getByTestId('edit-profile-picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/media/sample-picture.png',
    });
  });

  it('an emptied mobile number stops the save with its message; nothing is sent', async () => {
    await openEditor();
    fireEvent.changeText(form().getByTestId('edit-profile-mobile'), '');
    fireEvent.press(form().getByTestId('edit-profile-save'));
    await advance(10);
    expect(toastTexts()).toEqual([['error', 'Please Mobile Number']]);
    // The toast alone would not prove that the save stopped; the empty log does.
    expect(await saves()).toEqual([]);
  });

  it('saves four parts in order without a photo, as the signed-in customer, and goes back', async () => {
    await openEditor();
    fireEvent.changeText(form().getByTestId('edit-profile-name'), 'Alva L');
    fireEvent.changeText(form().getByTestId('edit-profile-about'), '');
    fireEvent.press(form().getByTestId('edit-profile-save'));
    // Pressed again with no time passing between, while the first save is still under way. The log
    // must still hold exactly one request.
    fireEvent.press(form().getByTestId('edit-profile-save'));
    await advance(10);
    const sent = await saves();
    expect(sent).toHaveLength(1);
    const [save] = sent;
    expect(save.headers).toMatchObject({
      'content-type': MULTIPART_CONTENT_TYPE,
      accept: 'application/json',
      userid: '1',
    });
    // The body has to open with the boundary line and end with the closing one, which carries two
    // extra dashes, and a line break after it.
    expect(String(save.body).startsWith(`--${MULTIPART_BOUNDARY}\r\n`)).toBe(true);
    expect(String(save.body).endsWith(`--${MULTIPART_BOUNDARY}--\r\n`)).toBe(true);
    // The text parts have no file name or content type; `toEqual` treats those undefined keys as
    // absent. The emptied about text is sent as an empty `breef` part and not left out, which is
    // how the old text gets cleared.
    expect(partsOf(save)).toEqual([
      { name: 'fullName', text: 'Alva L' },
      { name: 'email', text: 'alva@example.com' },
      { name: 'mobileNumber', text: '+46 70 123 45 01' },
      { name: 'breef', text: '' },
    ]);
    expect(toastTexts()).toEqual([['success', 'Data Changed Successfully']]);
    expect(focusedRouteName()).toBe('MyProfile');
    // The whole reply is kept for the side menu, and the own profile shows the saved name.
    const stored = JSON.parse((await AsyncStorage.getItem('userProfile')) ?? 'null');
    expect(stored).toMatchObject({ success: true, data: { name: 'Alva L', breef: '' } });
    await waitFor(() =>
      expect(
        within(screen.getByTestId('my-profile-screen')).getByTestId('profile-name'),
      ).toHaveTextContent('Alva L'),
    );
  });

  it.each([
    [
      'the temporary prefix of the phone picker dropped',
      'rn_image_picker_lib_temp_0a1b2c3d.jpg',
      'image/jpeg',
      '0a1b2c3d.jpg',
    ],
    ['a plain name kept', 'me.png', 'image/png', 'me.png'],
    ['no name: one from the type', '', 'image/png', 'photo.png'],
  ])('sends a picked photo first, with %s', async (_, fileName, type, sentName) => {
    await openEditor();
    // The answer is set before the press, because the press opens the picker at once. The uri
    // contains the type, so each row expects its own preview.
    answerNextPick(pickedPhoto({ fileName, type, uri: `file:///picked/${type}` }));
    fireEvent.press(form().getByTestId('edit-profile-pick'));
    await advance(10);
    // The preview of a picked photo has its own test id, apart from `edit-profile-picture`, which
    // shows the stored one.
    expect(form().getByTestId('edit-profile-picked').props.source).toEqual({
      uri: `file:///picked/${type}`,
    });
    fireEvent.press(form().getByTestId('edit-profile-save'));
    await advance(10);
    const [save] = await saves();
    expect(partsOf(save).map(({ name }) => name)).toEqual([
      'objFile',
      'fullName',
      'email',
      'mobileNumber',
      'breef',
    ]);
    // The sent name can differ from the picked one: the prefixed name shrinks to "0a1b2c3d.jpg",
    // and an empty name with type image/png becomes "photo.png".
    expect(partsOf(save)[0]).toEqual({
      name: 'objFile',
      filename: sentName,
      contentType: type,
      text: undefined,
    });
  });

  it('a cancelled pick changes nothing, and an earlier pick stays', async () => {
    await openEditor();
    // No answer was set for this pick, so it counts as cancelled and the stored picture stays.
    fireEvent.press(form().getByTestId('edit-profile-pick'));
    await advance(10);
    expect(form().getByTestId('edit-profile-picture')).toBeTruthy();
    answerNextPick(pickedPhoto({ uri: 'file:///picked/one.jpg' }));
    fireEvent.press(form().getByTestId('edit-profile-pick'));
    await advance(10);
    // Again without an answer, now with a photo already picked: the cancel must not clear it.
    fireEvent.press(form().getByTestId('edit-profile-pick'));
    await advance(10);
    expect(form().getByTestId('edit-profile-picked').props.source).toEqual({
      uri: 'file:///picked/one.jpg',
    });
  });

  it('sends the signed-in id, not the id of a record handed in', async () => {
    app = await renderApp({ stored: seedSignedInCustomer() });
    await advance(2000);
    act(() => navigate('MyProfile'));
    await advance(10);
    // Goes to the editor directly with another user's record, id 5. The save must still carry the
    // session's id 1, or one customer's edit could be sent under another's id.
    act(() =>
      navigate('ProfileDetails', {
        user: { id: 5, name: 'Johan', email: 'j@x.se', mobileNumber: '1' },
      }),
    );
    await advance(10);
    fireEvent.press(form().getByTestId('edit-profile-save'));
    await advance(10);
    expect((await saves()).map((request) => request.headers.userid)).toEqual(['1']);
  });

  it('a refused save shows its message, keeps the form and stores nothing', async () => {
    await openEditor();
    // A marker that no save would write, so any write to the key shows up in the last check.
    await AsyncStorage.setItem('userProfile', 'before');
    // Set only after the editor is open and tied to the save's path, so loading the profile is not
    // affected.
    await injectFault(app.standin, {
      path: '/User/EditUserProfile',
      kind: 'refuse',
      message: 'No',
    });
    fireEvent.changeText(form().getByTestId('edit-profile-name'), 'Typed');
    fireEvent.press(form().getByTestId('edit-profile-save'));
    await advance(10);
    expect(toastTexts()).toEqual([['error', 'No']]);
    expect(focusedRouteName()).toBe('ProfileDetails');
    // The typed name has to survive the refusal, so the user can try again without typing it anew.
    expect(form().getByTestId('edit-profile-name').props.value).toBe('Typed');
    expect(await AsyncStorage.getItem('userProfile')).toBe('before');
  });
});
