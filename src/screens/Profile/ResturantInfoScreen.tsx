/*
 * Loads the restaurant's record whenever the screen gains focus, lets the user edit a draft of it,
 * and sends the draft back in one save. The two descriptions and the week are held in state beside
 * the loaded profile; that profile supplies the fields the screen does not edit, so a save needs
 * an earlier successful load. Week changes, from the day switches as well as the time picker, pass
 * through the pure functions of `openingDaysForm`, each returning a new week. Load and save share
 * one loading flag, which swaps the whole content for an overlay while the drafts stay in state. A
 * later successful load replaces unsaved drafts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { withIndication } from '../../service/indication';
import { showProblem, showToast } from '../../service/problemToast';
import { readOpeningDays, type OpeningWeek, type WeekDay } from '../../service/records/openingDays';
import type { ResturantProfileData } from '../../service/records/resturant';
import { signOut } from '../../service/storage';
import { AppButton } from '../../shared/components/AppButton';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppInput } from '../../shared/components/AppInput';
import { AppText } from '../../shared/components/AppText';
import { DateTimePicker, type DateTimePickerEvent } from '../../shared/components/DateTimePicker';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import {
  GreenColor,
  Mfont,
  Sfont,
  black,
  fillGrey,
  grey,
  hairlineGrey,
  mediaGround,
  placeholderGrey,
  white,
} from '../../shared/components/theme';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useResturantIdentityOnCall } from '../../shared/resturant/resturantIdentity';
import { useAppDispatch } from '../../store';
import { clearResturant, setResturantProfil } from '../../store/ResturantSlice';
import { OpeningDaysSection } from './OpeningDaysSection';
import {
  closedWeek,
  pickedTime,
  pickerStart,
  toggleOpeningDay,
  weekProblem,
  weekProblemText,
  withTime,
  type TimeSide,
} from './openingDaysForm';
import { loadResturantProfile, resturantInfoUpdate, updateResturantInfo } from './profileRequests';

/**
 * The row holds no text of its own: the parent owns both text and mode. `testID` is also the base
 * for the ids of the inner parts, such as `resturant-info-short-input` and
 * `resturant-info-short-done`.
 */
type DescriptionRowProps = {
  testID: string;
  text: string;
  /**
   * Serves as placeholder, as accessibility label and as the visible text of an empty row.
   */
  prompt: string;
  editing: boolean;
  onEdit: () => void;
  onChange: (text: string) => void;
  /**
   * Ends editing without sending anything; the typed text has already reached the parent through
   * `onChange`, and a save sends it later.
   */
  onDone: () => void;
};

/** A description edited in place: its text, or while editing a field and a check icon. */
function DescriptionRow({
  testID,
  text,
  prompt,
  editing,
  onEdit,
  onChange,
  onDone,
}: DescriptionRowProps) {
  return (
    <View style={styles.descriptionRow}>
      <AppIcon font="Feather" name="edit-3" color={grey} size={Sfont} />
      {editing ? (
        <>
          <AppInput
            testID={`${testID}-input`}
            value={text}
            onChangeText={onChange}
            placeholder={prompt}
            accessibilityLabel={prompt}
            noIcon
            style={styles.descriptionInput}
          />
          <Pressable
            testID={`${testID}-done`}
            accessibilityRole="button"
            accessibilityLabel="Done"
            onPress={onDone}
            style={styles.check}
          >
            <AppIcon font="Feather" name="check" color={GreenColor} size={Mfont + 2} />
          </Pressable>
        </>
      ) : (
        // An empty text shows its prompt, in the placeholder's grey; the prompt is never the text.
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${prompt}`}
          onPress={onEdit}
          style={styles.descriptionText}
        >
          <AppText
            testID={`${testID}-text`}
            color={text === '' ? placeholderGrey : grey}
            size={Sfont}
            regular
            style={styles.underlined}
          >
            {text === '' ? prompt : text}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `opened` is the field's raw text at opening, kept so that "Cancel" can restore it exactly, ""
 * included. `start` is fixed at opening too and does not follow the wheels, while the week itself
 * changes with each reported turn. A null state means no picker is shown.
 */
type PickerState = { day: WeekDay; side: TimeSide; opened: string; start: Date };

/** The restaurant's information: descriptions, contacts, position, opening days, sign-out. */
export function ResturantInfoScreen() {
  const dispatch = useAppDispatch();
  const { navigate, navigation } = useAppNavigation();
  const identityForRequest = useResturantIdentityOnCall();
  // Null until a load succeeds. Its `record` gives the save the id, contacts and position in their
  // received types.
  const [profile, setProfile] = useState<ResturantProfileData | null>(null);
  // Drafts, separate from `profile`: typing changes these and leaves the loaded record untouched.
  const [shortDescription, setShortDescription] = useState('');
  const [description, setDescription] = useState('');
  // Either flag being true brings up the "save" link under the descriptions.
  const [editingShort, setEditingShort] = useState(false);
  const [editingLong, setEditingLong] = useState(false);
  // `closedWeek` is passed uncalled, so React runs it for the first render and not for later ones.
  const [week, setWeek] = useState<OpeningWeek>(closedWeek);
  const [expanded, setExpanded] = useState(false);
  const [picker, setPicker] = useState<PickerState | null>(null);
  // A ref, since a new value needs no redraw: it is read when a picker opens on a field without a
  // readable time.
  const lastPicked = useRef(new Date());
  const [loading, setLoading] = useState(false);
  // Number of the newest load. It must outlive renders and be readable from loads already under
  // way, which a state value captured by their closures would not allow.
  const loadNumber = useRef(0);

  // Runs on focus, so returning from another screen such as `Map` reads the record again.
  // `useCallback` keeps the effect's identity stable; with a new function on every render, the
  // state set by a load would start the next load.
  useFocusEffect(
    useCallback(() => {
      // A newer load outdates the ones before it. If the first focus takes 1 and a second takes 2
      // before the first reply arrives, the first finds 1 !== 2 and stops without touching the
      // drafts.
      const number = ++loadNumber.current;
      // An effect may return a cleanup function or nothing, so the async work runs in an inner
      // function whose promise is dropped.
      void (async () => {
        const identity = await identityForRequest();
        // Without an identity there is nothing to ask for, and the screen keeps what it had. The
        // number is compared here as well because time has passed in the await.
        if (identity === null || number !== loadNumber.current) return;
        const result = await withIndication(setLoading, () => loadResturantProfile(identity));
        // Compared before the result is looked at, so an outdated load shows no problem message
        // either.
        if (number !== loadNumber.current) return;
        // A failed load leaves profile and drafts as they were; after a failed first load
        // `profile` is still null and saving stays disabled.
        if (result.kind !== 'ok') {
          showProblem(result);
          return;
        }
        // `resturant` holds the values read for display, `record` the received fields from which
        // the week is read and the save's body is built.
        const { resturant, record } = result.data;
        setProfile(result.data);
        setShortDescription(resturant.shortDescription);
        setDescription(resturant.description);
        setWeek(readOpeningDays(record.openningDays));
        // The store gets the data as the reply's envelope carries it, not the read form kept in
        // `profile`.
        dispatch(setResturantProfil(result.envelope.data));
      })();
    }, [identityForRequest, dispatch]),
  );

  // One save for descriptions and week together. The checks run from local to remote: a loaded
  // profile, a week that can be saved, an identity, then the request.
  const save = useOneTap(async () => {
    if (profile === null) return;
    // The whole week is checked even when only a description changed, since the body carries both.
    // An open Monday with `from` "2024-01-01T10:00:00" and `to` "" gives `missing`, so a toast
    // names Monday and nothing is sent.
    const problem = weekProblem(week);
    if (problem !== null) {
      showToast('error', weekProblemText(problem));
      return;
    }
    const identity = await identityForRequest();
    if (identity === null) return;
    // The drafts are trimmed in the body, not in state. The current moment is passed because
    // closed days without times are sent with the time of the saving.
    const body = resturantInfoUpdate(profile, { description, shortDescription }, week, new Date());
    const result = await withIndication(setLoading, () => updateResturantInfo(body, identity));
    // On failure the fields stay open with their drafts, ready for another try.
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    showToast('success', 'Profile edited successfully');
    // Reached after success alone. The drafts stay on show as typed; nothing is read back until
    // the next load.
    setEditingShort(false);
    setEditingLong(false);
  });
  // Shared by the "save" link and the opening days section. `void` drops the promise, as press
  // handlers have no use for it.
  const saveInfo = () => void save.run();

  // The restaurant leaves the store first; navigation waits for the stored sign-in to be handled,
  // so `Splach` does not open halfway through the sign-out.
  const logoutResturant = async () => {
    dispatch(clearResturant());
    await signOut.resturant();
    navigate('Splach');
  };

  // A field holding "2024-01-06T22:15:00" starts the wheels at 22:15, while one holding "" starts
  // them at the last picked time. Opening another field replaces the picker state; times already
  // written to the week remain.
  const openPicker = (day: WeekDay, side: TimeSide) => {
    const opened = week[day][side];
    setPicker({ day, side, opened, start: pickerStart(opened, lastPicked.current) });
  };

  // Outside iOS one event ends the picking, so the picker closes here. On iOS events keep coming
  // while the wheels turn, and the buttons below close it.
  const onOpeningTimeChange = (event: DateTimePickerEvent, date?: Date) => {
    // An event arriving after the picker was closed has no day or side to write to.
    if (picker === null) return;
    // A dismissal leaves the week as it is.
    if (event.type === 'dismissed') {
      if (!IS_IOS) setPicker(null);
      return;
    }
    // An event without a date counts as the time the picker started from.
    const picked = date ?? picker.start;
    lastPicked.current = picked;
    // The updater form applies the time to the newest week. 09:05 picked on 1 January 2027 is
    // stored as "2027-01-01T09:05:00" and shown as "09:05".
    setWeek((now) => withTime(now, picker.day, picker.side, pickedTime(picked)));
    if (!IS_IOS) setPicker(null);
  };

  // iOS: the wheels stand in the screen and report every turn; "Cancel" puts back the time the
  // picker opened with.
  const cancelPicker = () => {
    // The original text goes back rather than `start`: for a field that was "", `start` is a
    // borrowed time, and writing it would set a time nobody chose. "Confirm" has nothing to write,
    // as each turn already did.
    if (picker === null) return;
    const { day, side, opened } = picker;
    setWeek((now) => withTime(now, day, side, opened));
    setPicker(null);
  };

  // Stands after all hooks, which React needs in the same order on every render. The screen's
  // state survives this branch, but the scroll view is unmounted.
  if (loading) {
    return (
      <View testID="resturant-info-loading" style={styles.loading}>
        <LoadingOverlay visible dark />
      </View>
    );
  }

  const resturant = profile?.resturant;
  // An empty picture address is falsy and falls to the placeholder, as does a profile not yet
  // loaded.
  const picture = resturant?.profilepic
    ? { uri: resturant.profilepic }
    : require('../../shared/assets/placeholder.png');
  // Disables both save controls under the same condition that `save` checks itself.
  const canSave = profile !== null;

  // `keyboardShouldPersistTaps="handled"` lets the first tap on the check icon or "save" count
  // while the keyboard is open, instead of merely closing it. The picker is a sibling of the
  // scroll view, so it stays in view wherever the content is scrolled.
  return (
    <View testID="resturant-info" style={styles.screen}>
      <ScreenHeader
        title="Reastaurant Details"
        Istitle
        titileColor={black}
        back
        tone="transparent"
        navigation={navigation}
      />
      <ScrollView
        testID="resturant-info-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.identity}>
          <Image
            testID="resturant-info-avatar"
            source={picture}
            style={styles.avatar}
            accessibilityLabel="Profile picture"
          />
          <View style={styles.identityText}>
            <AppText testID="resturant-info-name" color={black} size={Mfont} bold>
              {resturant?.name ?? ''}
            </AppText>
            <DescriptionRow
              testID="resturant-info-short"
              text={shortDescription}
              prompt="short description"
              editing={editingShort}
              onEdit={() => setEditingShort(true)}
              onChange={setShortDescription}
              onDone={() => setEditingShort(false)}
            />
            <DescriptionRow
              testID="resturant-info-description"
              text={description}
              prompt="description"
              editing={editingLong}
              onEdit={() => setEditingLong(true)}
              onChange={setDescription}
              onDone={() => setEditingLong(false)}
            />
          </View>
        </View>
        {editingShort || editingLong ? (
          <Pressable
            testID="resturant-info-save"
            accessibilityRole="button"
            disabled={!canSave}
            accessibilityState={{ disabled: !canSave }}
            onPress={saveInfo}
            style={styles.textSave}
          >
            <AppText
              color={canSave ? GreenColor : placeholderGrey}
              size={Sfont}
              style={styles.underlined}
            >
              save
            </AppText>
          </Pressable>
        ) : null}
        <View style={styles.bar} />
        <AppText color={black} size={Sfont}>
          Phone Number
        </AppText>
        <View style={styles.line}>
          <AppIcon font="Feather" name="phone" color={grey} size={Sfont} />
          <AppText testID="resturant-info-phone" color={grey} size={Sfont} regular>
            {resturant?.mobilenumber ?? ''}
          </AppText>
        </View>
        <View style={styles.rule} />
        <View style={styles.line}>
          <AppIcon font="Feather" name="map-pin" color={grey} size={Sfont} />
          <AppText color={black} size={Sfont}>
            Resturant Location
          </AppText>
        </View>
        <View style={styles.addressRow}>
          <AppText
            testID="resturant-info-address"
            color={grey}
            size={Sfont}
            regular
            style={styles.address}
          >
            {resturant?.address ?? ''}
          </AppText>
          <Pressable
            testID="resturant-info-map"
            accessibilityRole="link"
            onPress={() => navigate('Map')}
          >
            <AppText color={GreenColor} size={Sfont} style={styles.underlined}>
              Change Your Location
            </AppText>
          </Pressable>
        </View>
        <View style={styles.bar} />
        <OpeningDaysSection
          week={week}
          expanded={expanded}
          onExpand={() => setExpanded((shown) => !shown)}
          onToggle={(day) => setWeek((now) => toggleOpeningDay(now, day))}
          onOpenPicker={openPicker}
          onSave={saveInfo}
          canSave={canSave}
        />
        <View style={styles.rule} />
        <Pressable
          testID="resturant-info-support"
          accessibilityRole="button"
          onPress={() => navigate('ResturantSupport')}
          style={styles.line}
        >
          <AppIcon font="Feather" name="help-circle" color={black} size={Mfont} />
          <AppText color={black} size={Mfont}>
            Support & Question
          </AppText>
        </Pressable>
        <View style={styles.rule} />
        <Pressable
          testID="resturant-info-logout"
          accessibilityRole="button"
          onPress={() => void logoutResturant()}
          style={styles.line}
        >
          <AppIcon font="Feather" name="log-out" color={black} size={Mfont} />
          <AppText color={black} size={Mfont}>
            Logout
          </AppText>
        </Pressable>
      </ScrollView>
      {picker !== null ? (
        <View style={styles.picker}>
          {IS_IOS ? (
            <AppText color={black} size={Mfont} style={styles.pickerLabel}>
              {picker.side === 'from' ? 'From' : ' To'}
            </AppText>
          ) : null}
          <DateTimePicker
            testID="opening-picker"
            value={picker.start}
            mode="time"
            is24Hour
            display="spinner"
            textColor={black}
            onChange={onOpeningTimeChange}
          />
          {IS_IOS ? (
            <View style={styles.pickerButtons}>
              <AppButton
                testID="opening-picker-confirm"
                type="secondary"
                onPress={() => setPicker(null)}
                style={styles.pickerButton}
              >
                Confirm
              </AppButton>
              <AppButton
                testID="opening-picker-cancel"
                type="danger"
                onPress={cancelPicker}
                style={styles.pickerButton}
              >
                Cancel
              </AppButton>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar's margin of -16 cancels the content's padding of 16, so it spans the full width. The
 * avatar's radius of 36 is half its side of 72, which makes it a circle. The picker is not
 * positioned absolutely: it takes its height from the scroll view above.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  screen: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  identity: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: mediaGround },
  identityText: { flex: 1, gap: 6 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  descriptionText: { flex: 1 },
  descriptionInput: { flex: 1, paddingVertical: 4 },
  check: { padding: 4 },
  underlined: { textDecorationLine: 'underline' },
  textSave: { alignSelf: 'flex-start', paddingVertical: 4 },
  bar: { height: 8, backgroundColor: fillGrey, marginHorizontal: -16 },
  rule: { height: 1, backgroundColor: hairlineGrey },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { flex: 1 },
  picker: { backgroundColor: white, paddingBottom: 12 },
  pickerLabel: { textAlign: 'center', paddingTop: 8 },
  pickerButtons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  pickerButton: { minWidth: 120 },
});
