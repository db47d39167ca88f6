import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { seedSignedInResturant } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import * as flags from '../../platform/flags';
import { pressBackKey } from '../../platform/backKey/index.web';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';

type App = Awaited<ReturnType<typeof renderApp>>;
type Standin = App['standin'];

const UPDATE = '/Resturant/UpdateResturantInfo';
const PROFILE = '/Resturant/GetResturantProfile';

jest.spyOn(Toast, 'show').mockImplementation(() => {});

// Real timers would make each test wait for the start screen; with fake ones time moves only
// through advance.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
/**
 * Holds the replaced platform flag outside the test, so that afterEach can restore it even when an
 * expectation fails halfway. Otherwise later tests would run as Android.
 */
let android: { restore(): void } | null = null;
afterEach(() => {
  android?.restore();
  android = null;
  jest.useRealTimers();
});

const requestsTo = async (standin: Standin, path: string) =>
  (await requestLog(standin)).filter((entry) => entry.path === path);

/**
 * The service's live record: a change made in prepare is what the next load returns, and after a
 * save it holds the stored values.
 */
const cafeProfile = (standin: Standin) =>
  standin.state.resturantProfiles.find(({ resturantId }) => resturantId === 101)!;

/** Café Åsa's home, then the editor as the home's opening-days banner opens it. */
async function openEditor(
  prepare: (app: App) => Promise<void> | void = () => {},
  stored: Record<string, string> = {},
) {
  const app = await renderApp({ stored: seedSignedInResturant(stored) });
  // Has to come before the first advance. The home loads the same record, so a fault or a changed
  // week must already be in place by then.
  await prepare(app);
  await advance(2100);
  await advance(10);
  // Naming the nested screen makes the editor the stack's first and only screen, with no profile
  // beneath it. The call comes from outside a component, so act is needed to flush the updates it
  // causes.
  act(() => navigate('Profile', { screen: 'ProfileDetails' }));
  await advance(10);
  return app;
}

const editor = () => within(screen.getByTestId('resturant-info'));

/**
 * Presses and then moves the clock a little, so that replies and state updates started by the
 * press have settled before the next line. Queries are limited to the editor, so the picker's own
 * buttons have to be pressed through screen.
 */
async function press(testID: string) {
  fireEvent.press(editor().getByTestId(testID));
  await advance(10);
}

async function expandWeek() {
  await press('opening-days-toggle');
}

/**
 * Finds the picker by its props, since the tests read its value and call its onChange directly.
 * Asking for the mode as well tells the time picker from other elements that carry the same
 * testID.
 */
function picker() {
  return screen.UNSAFE_getByProps({ testID: 'opening-picker', mode: 'time' });
}

/**
 * Plays the native picker's part by calling onChange with an event and a date. A dismissal is
 * given an undefined date, so the handler has to go by the event and not count on a date.
 */
async function pick(date: Date | undefined, type: 'set' | 'dismissed' = 'set') {
  act(() => picker().props.onChange({ type, nativeEvent: { timestamp: 0 } }, date));
  await advance(10);
}

/**
 * The month counts from 0, so this is 1 January 2027. The fields show only hour and minute, but
 * the year differs from the 2024 of the stored times, which lets a saved body show which times
 * were picked.
 */
const at = (hour: number, minute: number) => new Date(2027, 0, 1, hour, minute);
const fieldText = (day: string, side: 'from' | 'to') =>
  editor().getByTestId(`opening-${day}-${side}-text`);

describe('the information editor', () => {
  it('the home’s banner of a week without an open day opens the editor alone', async () => {
    // Does not use openEditor, because here the banner itself has to do the navigating.
    const { standin } = await renderApp({ stored: seedSignedInResturant() });
    // Null marks a closed day. All days are closed before the clock moves, so the home's first
    // load already sees a week without an open day.
    for (const day of Object.keys(cafeProfile(standin).openingHours)) {
      cafeProfile(standin).openingHours[day as 'monday'] = null;
    }
    await advance(2100);
    await advance(10);
    fireEvent.press(screen.getByTestId('home-banner-closed-days'));
    await advance(10);
    expect(focusedRouteName()).toBe('ProfileDetails');
    const profileRoute = navigationRef.getRootState()?.routes.find((r) => r.name === 'Profile');
    // Only one route in the nested state: the profile screen was never mounted below the editor,
    // which also explains the request count further down.
    expect(profileRoute?.state?.routes.map((r) => r.name)).toEqual(['ProfileDetails']);
    expect(screen.queryByTestId('resturant-profile')).toBeNull();
    // The home's load and the editor's: the profile screen sent nothing.
    expect(await requestsTo(standin, PROFILE)).toHaveLength(2);
    await expandWeek();
    // The closed state is shown twice, by the label's red and by the switch.
    expect(editor().getByTestId('opening-friday-label')).toHaveStyle({ color: '#E84C4F' });
    expect(editor().getByTestId('opening-friday-switch').props.value).toBe(false);
  });

  it('opened on the editor: the record shown; its arrow returns to the home', async () => {
    await openEditor();
    const profileRoute = navigationRef.getRootState()?.routes.find((r) => r.name === 'Profile');
    expect(profileRoute?.state?.routes.map((r) => r.name)).toEqual(['ProfileDetails']);
    expect(editor().getByTestId('resturant-info-name')).toHaveTextContent('Café Åsa');
    expect(editor().getByTestId('resturant-info-short-text')).toHaveTextContent(
      'Husmanskost and fika on Drottninggatan',
    );
    expect(editor().getByTestId('resturant-info-phone')).toHaveTextContent('+46 8 123 456 01');
    expect(editor().getByTestId('resturant-info-address')).toHaveTextContent(
      'Drottninggatan 71, 111 36 Stockholm, Sverige',
    );
    fireEvent.press(within(screen.getByTestId('screen-header')).getByRole('button'));
    await advance(10);
    // With nothing beneath the editor in its own stack, the arrow closes the whole profile route.
    expect(rootRouteNames()).toEqual(['Splach', 'Home']);
  });

  it('an empty description shows its prompt, and the prompt is never sent', async () => {
    const { standin } = await openEditor(({ standin }) => {
      cafeProfile(standin).description = '';
    });
    expect(editor().getByTestId('resturant-info-description-text')).toHaveTextContent(
      'description',
    );
    await press('resturant-info-short');
    // The field opens with the stored text, ready to be edited, and not empty.
    expect(editor().getByTestId('resturant-info-short-input').props.value).toBe(
      'Husmanskost and fika on Drottninggatan',
    );
    // The spaces at both ends are there on purpose: the body further down must hold the trimmed
    // text.
    fireEvent.changeText(editor().getByTestId('resturant-info-short-input'), '  Fika all day  ');
    await press('resturant-info-save');

    const [sent] = await requestsTo(standin, UPDATE);
    expect(sent.headers).toMatchObject({ resturantid: '101' });
    expect(sent.headers.resturantname).toBeUndefined();
    const body = JSON.parse(String(sent.body));
    // Editing one text sends the whole record along. The untouched fields must come back as they
    // were loaded, and the empty description as an empty string, not as the prompt "description"
    // that the screen shows for it.
    expect(body).toMatchObject({
      Id: 101,
      name: 'Café Åsa',
      organizationnumber: '559012-3456',
      ownername: 'Åsa Berg',
      mobilenumber: '+46 8 123 456 01',
      email: 'cafe.asa@example.com',
      langtude: 18.0632,
      latitude: 59.3345,
      Address: 'Drottninggatan 71, 111 36 Stockholm, Sverige',
      description: '',
      shortDescription: 'Fika all day',
    });
    expect(toastTexts()).toEqual([['success', 'Profile edited successfully']]);
    // A successful save closes the text field and takes its save button away.
    expect(editor().queryByTestId('resturant-info-short-input')).toBeNull();
    expect(editor().queryByTestId('resturant-info-save')).toBeNull();
    // No reload after the save.
    expect(await requestsTo(standin, PROFILE)).toHaveLength(2);
  });

  it('before a load has succeeded nothing can be saved', async () => {
    const { standin } = await openEditor(async ({ standin }) => {
      // Covers the home's load as well, so the toast may appear more than once and is only looked
      // for in the list.
      await injectFault(standin, { path: PROFILE, kind: 'no-reply' });
    });
    expect(toastTexts()).toContainEqual([
      'error',
      'Please check your internet connection and try again',
    ]);
    // The week can be opened without a loaded record: its days are listed, but closed, so no time
    // fields are mounted.
    await expandWeek();
    expect(editor().getByTestId('opening-saturday-label')).toHaveTextContent('Saturday');
    expect(editor().queryByTestId('opening-saturday-from')).toBeNull();
    await press('opening-saturday-switch');
    const save = editor().getByTestId('opening-days-save');
    expect(save).toBeDisabled();
    await press('opening-days-save');
    // The text fields have a save button of their own, separate from the week's. It must not send
    // anything either, since the body would be built from a record that never arrived.
    await press('resturant-info-short');
    await press('resturant-info-save');
    expect(await requestsTo(standin, UPDATE)).toEqual([]);
  });

  it('each focus reloads: unsaved changes give way to the service’s', async () => {
    await openEditor();
    await expandWeek();
    // Switches an open day off without saving, which gives the reload something to overwrite.
    fireEvent(editor().getByTestId('opening-monday-switch'), 'valueChange', false);
    await advance(10);
    expect(editor().queryByTestId('opening-monday-from')).toBeNull();
    // Puts another screen on top: the editor loses focus but keeps its place in the stack, so
    // going back is a new focus and not a new opening.
    act(() => navigate('ResturantSupport'));
    await advance(10);
    act(() => navigationRef.goBack());
    await advance(10);
    // The time is back, so the day is open again and the unsaved switch has been dropped in favour
    // of the service's record.
    expect(editor().getByTestId('opening-monday-from-text')).toHaveTextContent('07:30');
  });
});

describe('the opening days', () => {
  it('a switch per day; an open day shows its two times on a 24-hour clock', async () => {
    await openEditor(({ standin }) => {
      // Closes earlier on the clock than it opens, which means the night after. Both times are
      // shown as stored, with no reordering.
      cafeProfile(standin).openingHours.friday = ['21:05', '02:00'];
      cafeProfile(standin).openingHours.sunday = null;
    });
    // While collapsed the rows are not mounted at all, so even a closed day cannot be found.
    expect(editor().queryByTestId('opening-saturday')).toBeNull();
    await expandWeek();
    expect(fieldText('friday', 'from')).toHaveTextContent('21:05');
    expect(fieldText('friday', 'to')).toHaveTextContent('02:00');
    expect(editor().getByTestId('opening-sunday-switch').props.value).toBe(false);
    expect(editor().queryByTestId('opening-sunday-from')).toBeNull();
    fireEvent(editor().getByTestId('opening-sunday-switch'), 'valueChange', true);
    await advance(10);
    // Opening a day that had no times fills in nothing: both fields show their prompts until a
    // time is picked.
    expect(fieldText('sunday', 'from')).toHaveTextContent('open Time');
    expect(fieldText('sunday', 'to')).toHaveTextContent('Close Time');
  });

  it('iOS: the picker starts at the field’s own time, follows the wheels, and Cancel restores', async () => {
    await openEditor();
    await expandWeek();
    await press('opening-saturday-to');
    // The picker is given a full date, though only its time matters: Saturday's stored closing of
    // 17:00 on 1 January 2024.
    expect(picker().props.value).toEqual(new Date(2024, 0, 1, 17, 0));
    expect(picker().props.is24Hour).toBe(true);
    expect(screen.getByText(' To')).toBeTruthy();
    // On iOS a change of the wheels reaches the field at once while the picker stays open, so
    // several changes can follow each other.
    await pick(at(18, 30));
    expect(fieldText('saturday', 'to')).toHaveTextContent('18:30');
    await pick(at(19, 45));
    expect(fieldText('saturday', 'to')).toHaveTextContent('19:45');
    fireEvent.press(screen.getByTestId('opening-picker-cancel'));
    await advance(10);
    // Cancel goes back to the time from before the picker was opened, 17:00, and not to the step
    // before the last, 18:30.
    expect(fieldText('saturday', 'to')).toHaveTextContent('17:00');
    expect(screen.queryByTestId('opening-picker-cancel')).toBeNull();

    await press('opening-saturday-from');
    expect(screen.getByText('From')).toBeTruthy();
    await pick(at(8, 15));
    // Confirming only closes the picker; the last time from the wheels is already in the field and
    // stays there.
    fireEvent.press(screen.getByTestId('opening-picker-confirm'));
    await advance(10);
    expect(fieldText('saturday', 'from')).toHaveTextContent('08:15');
  });

  it('Android: a dismissal leaves the field, a pick closes the dialog', async () => {
    // Replaced before the app is rendered, so that the editor takes the Android path from its
    // first render. The other tests in this document run with the flag as iOS.
    android = jest.replaceProperty(flags, 'IS_IOS', false);
    await openEditor();
    await expandWeek();
    await press('opening-sunday-from');
    // A dismissal closes the dialog and must leave the stored 10:00 alone.
    await pick(undefined, 'dismissed');
    expect(screen.queryByTestId('opening-picker')).toBeNull();
    expect(fieldText('sunday', 'from')).toHaveTextContent('10:00');
    await press('opening-sunday-from');
    await pick(at(11, 5));
    // On Android a pick is final: the dialog is gone without a confirm button, and the new time is
    // in the field.
    expect(screen.UNSAFE_queryAllByProps({ testID: 'opening-picker' })).toHaveLength(0);
    expect(fieldText('sunday', 'from')).toHaveTextContent('11:05');
  });

  it('an open day without its closing time is not sent, and no time is made up', async () => {
    const { standin } = await openEditor(({ standin }) => {
      cafeProfile(standin).openingHours.sunday = null;
    });
    await expandWeek();
    fireEvent(editor().getByTestId('opening-sunday-switch'), 'valueChange', true);
    await advance(10);
    await press('opening-sunday-from');
    // Only the opening time is set, so Sunday is open with 10:00 and no closing time.
    await pick(at(10, 0));
    fireEvent.press(screen.getByTestId('opening-picker-confirm'));
    await press('opening-days-save');
    // The message names the day that stopped the save. The field keeps its prompt afterwards, and
    // the log stays empty because the check comes before the request.
    expect(toastTexts()).toEqual([
      ['error', 'Please choose the opening and the closing time of Sunday'],
    ]);
    expect(fieldText('sunday', 'to')).toHaveTextContent('Close Time');
    expect(await requestsTo(standin, UPDATE)).toEqual([]);
  });

  it('two equal times are refused; a closing past midnight is saved with the whole week', async () => {
    const { standin } = await openEditor();
    await expandWeek();
    await press('opening-sunday-to');
    // Sunday already opens at 10:00, so this makes both times equal.
    await pick(at(10, 0));
    fireEvent.press(screen.getByTestId('opening-picker-confirm'));
    await press('opening-days-save');
    expect(toastTexts()).toEqual([['error', 'Sunday cannot open and close at the same time']]);
    expect(await requestsTo(standin, UPDATE)).toEqual([]);

    await press('opening-sunday-to');
    // 01:30 is earlier than the opening at 10:00 and is still accepted as a closing after
    // midnight. Only equal times are refused, not a closing that is smaller.
    await pick(at(1, 30));
    fireEvent.press(screen.getByTestId('opening-picker-confirm'));
    fireEvent(editor().getByTestId('opening-monday-switch'), 'valueChange', false);
    await press('opening-days-save');
    const [sent] = await requestsTo(standin, UPDATE);
    const week = JSON.parse(String(sent.body)).openningDays;
    // Seven days with three keys each, OnOff, From and To, make 21: closed and untouched days are
    // sent too.
    expect(Object.keys(week)).toHaveLength(21);
    // Untouched times keep the date 2024-01-01, while the picked closing carries the picker's
    // 2027-01-01, so only the time of day has a meaning. Monday is closed but still sends its
    // 07:30. The keys are matched exactly as they are sent, "TusedayOnOff" included.
    expect(week).toMatchObject({
      SaturdayOnOff: true,
      SaturdayFrom: '2024-01-01T09:00:00',
      SundayFrom: '2024-01-01T10:00:00',
      SundayTo: '2027-01-01T01:30:00',
      MondayOnOff: false,
      MondayFrom: '2024-01-01T07:30:00',
      TusedayOnOff: true,
    });
    // Takes the last toast, because the refusal of the equal times is still in the list.
    expect(toastTexts().at(-1)).toEqual(['success', 'Profile edited successfully']);
    expect(cafeProfile(standin).openingDays?.monday.open).toBe(false);
  });
});

describe('leaving', () => {
  it('Logout empties the slice, removes the account’s keys and ends on Login', async () => {
    // Seeds keys beyond the sign-in itself, so the test can tell those that go with the account
    // from those that stay.
    const { store } = await openEditor(() => {}, {
      Product: '{"id":201}',
      submitUrl: 'https://service.test/User/CompleteOrder?orderId=1',
      userLat: '59.3',
    });
    await press('resturant-info-logout');
    expect(store.getState().Resturant).toEqual({
      ResturantObj: '',
      ResturantProfil: '',
      ResturantData: '',
    });
    const kept = Object.fromEntries(
      await AsyncStorage.multiGet([
        'userData',
        'token',
        'Product',
        'submitUrl',
        'userLat',
        'intro',
      ]),
    );
    // A key that is no longer stored reads as null. The product, the submit address, the user data
    // and the token are gone, while the latitude and the intro mark outlive the logout.
    expect(kept).toEqual({
      userData: null,
      token: null,
      Product: null,
      submitUrl: null,
      userLat: '59.3',
      intro: 'Done',
    });
    // Logout passes through the start screen again, and its wait has to run out before Login
    // appears.
    await advance(2100);
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
  });

  it('the back key leaves the whole profile; the arrow returns to the profile', async () => {
    await openEditor();
    // Leaves the editor that was opened alone, so the next navigation builds the stack anew with
    // the profile at its bottom.
    act(() => navigationRef.goBack());
    await advance(10);
    act(() => navigate('Profile'));
    await advance(10);
    fireEvent.press(screen.getByTestId('resturant-profile-edit'));
    await advance(10);
    expect(focusedRouteName()).toBe('ProfileDetails');
    // The first button inside the editor is the arrow in its header.
    fireEvent.press(within(screen.getByTestId('resturant-info')).getAllByRole('button')[0]);
    await advance(10);
    // The same arrow now goes back one screen only, since this time the profile lies beneath the
    // editor.
    expect(focusedRouteName()).toBe('Profile');
    fireEvent.press(screen.getByTestId('resturant-profile-edit'));
    await advance(10);
    act(() => {
      pressBackKey();
    });
    await advance(10);
    // The back key skips that profile screen and goes straight to the home, although the arrow
    // just stopped there.
    expect(rootRouteNames()).toEqual(['Splach', 'Home']);
  });
});
