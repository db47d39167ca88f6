/*
 * Lets a visitor create one of two kinds of account, with a tab deciding which form is shown,
 * checked and sent. The texts, chosen specialties, password visibility and overlay are all state
 * of the screen; the field list and the picker only display it and report changes. A press first
 * runs the selected form's check, and only a form without a problem is sent. Success leads a
 * customer to the login and a restaurant to its photo step, while a failure leaves the form as it
 * was. The specialties are loaded once, on mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInputProps,
} from 'react-native';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { withIndication } from '../../service/indication';
import { showProblem, showToast } from '../../service/problemToast';
import type { Problem } from '../../service/request';
import { keepRegistration } from '../../service/registration';
import { AppButton } from '../../shared/components/AppButton';
import { AppInput } from '../../shared/components/AppInput';
import { AppText } from '../../shared/components/AppText';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { PasswordEye } from '../../shared/components/PasswordField';
import {
  GreenColor,
  Mfont,
  Sfont,
  XLfont,
  black,
  hintGrey,
  mutedGrey,
  paleGrey,
  placeholderGrey,
  registerGround,
} from '../../shared/components/theme';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { MultiSelect } from './MultiSelect';
import {
  EMPTY_RESTURANT_FORM,
  EMPTY_USER_FORM,
  RESTURANT_FIELDS,
  USER_FIELDS,
  resturantFormProblem,
  userFormProblem,
  type AccountTab,
  type FieldKind,
  type FormFieldRow,
  type ResturantForm,
  type UserForm,
} from './registerForm';
import {
  loadSpecialties,
  registerResturant,
  registerUser,
  type Specialty,
  type SpecialtyId,
} from './registerRequests';

// This screen's requests show nothing when no reply arrives.
const SILENT: { silent: Problem['kind'][] } = { silent: ['no-reply'] };
const CREATED = 'Account Created Successfully';

/**
 * The part of an input's setup that depends on its kind. The first two props and autoComplete go
 * straight to the input; hidden and end are this screen's own and are taken out before the rest is
 * passed on.
 */
type InputLook = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize'> & {
  /** The text is hidden until the eye shows it. */
  hidden?: true;
  /** A new account's password: browsers and password managers offer to make one. */
  autoComplete?: 'new-password';
  /** What sits at the field's right end: the check mark or the eye toggle. */
  end?: 'check' | 'eye';
};

// Each kind of field: its keyboard, letter case and autofill, and what sits at its right end.
const INPUT_LOOKS: Record<FieldKind, InputLook> = {
  text: { end: 'check' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none', end: 'check' },
  phone: { keyboardType: 'phone-pad' },
  password: { hidden: true, autoComplete: 'new-password', autoCapitalize: 'none', end: 'eye' },
};

// A decoration: taps go through it to the field.
const checkMark = (
  <View pointerEvents="none">
    <Image
      source={require('../../shared/assets/loginCheck.png')}
      style={{ width: 15, height: 15 }}
      resizeMode="contain"
    />
  </View>
);

/**
 * The form type links the rows to the values, so a row can name only a key that the form has.
 */
type FormFieldsProps<Form> = {
  rows: FormFieldRow<Form>[];
  form: Form;
  onChange: (key: keyof Form, text: string) => void;
  /**
   * A single flag for the password field of either form; fields of other kinds take no notice of
   * it.
   */
  passwordShown: boolean;
  eyeToggle: ReactNode;
};

/** A form's fields in the table's order. */
function FormFields<Form extends Record<string, string>>({
  rows,
  form,
  onChange,
  passwordShown,
  eyeToggle,
}: FormFieldsProps<Form>) {
  // The rows come back as a bare array, so each needs a key, and the testID serves as one. The
  // wrapper at the field's right end takes no touches itself but lets its children have them: the
  // eye can be pressed, while a tap on the check mark lands in the input.
  return rows.map(({ key, testID, placeholder, kind }) => {
    // For a password this leaves autoComplete and autoCapitalize in look, and secureTextEntry is
    // added as the opposite of passwordShown. For a plain text field look is empty and
    // secureTextEntry is not set at all.
    const { hidden, end, ...look } = INPUT_LOOKS[kind];
    return (
      <View key={testID} style={styles.field}>
        <AppInput
          Logininput
          outline
          noIcon
          style={styles.input}
          testID={testID}
          placeholder={placeholder}
          value={form[key]}
          onChangeText={(text) => onChange(key, text)}
          {...look}
          {...(hidden ? { secureTextEntry: !passwordShown } : {})}
        />
        {end ? (
          <View style={styles.fieldEnd} pointerEvents="box-none">
            {end === 'eye' ? eyeToggle : checkMark}
          </View>
        ) : null}
      </View>
    );
  });
}

/**
 * Holds no state: the parent says which tab is selected, and that shows in the underline's colour
 * and, for screen readers, in aria-selected.
 */
function TabButton({
  label,
  selected,
  testID,
  onPress,
}: {
  label: string;
  selected: boolean;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: selected ? GreenColor : mutedGrey }]}
    >
      <AppText size={Mfont} style={styles.centred}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** Creates a customer's or a restaurant's account. */
export default function RegisterScreen() {
  // The back key leaves the app from here instead of returning to the login below.
  useRouteBackKey('exit');
  // A name is resolved by the nearest navigator that has it, so 'Login' stays within the intro
  // flow when the screen is opened there, while 'ResturantImage' passes up to the root.
  const { navigate } = useAppNavigation();

  // '1' is the customer's form and '2' the restaurant's.
  const [tab, setTab] = useState<AccountTab>('1');
  const [user, setUser] = useState<UserForm>(EMPTY_USER_FORM);
  const [resturant, setResturant] = useState<ResturantForm>(EMPTY_RESTURANT_FORM);
  // Kept apart from the restaurant's texts, so emptying those on a tab change leaves the choice
  // alone.
  const [specialtiesIds, setSpecialtiesIds] = useState<SpecialtyId[]>([]);
  // Stays empty until the load succeeds, and for good if it fails; the picker then opens with
  // nothing but its confirm button, and a restaurant can still register without specialties.
  const [specialties, setSpecialties] = useState<Specialty[]>([]);
  const [passwordShown, setPasswordShown] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);

  // The empty dependency list limits this to one load for each mount. It shares the overlay with
  // the registration requests, so the same text shows while the list is being fetched.
  useEffect(() => {
    withIndication(setOverlayShown, loadSpecialties).then((result) => {
      if (result.kind === 'ok') setSpecialties(result.data);
      else showProblem(result, SILENT);
    });
  }, []);

  // Either tab empties the other tab's texts, also when it was already selected.
  const switchAccountTab = (next: AccountTab) => {
    setTab(next);
    // Only the form that is being left is reset. The chosen specialties and the eye are not
    // touched, so they are still set when the user comes back.
    if (next === '1') setResturant(EMPTY_RESTURANT_FORM);
    else setUser(EMPTY_USER_FORM);
  };

  // The early return on a failure skips both the toast and the navigation, so the user stays on
  // the form with every text intact. A call without a reply ends here without a message, since
  // that kind is listed as silent.
  const sendUser = async (form: UserForm) => {
    const result = await withIndication(setOverlayShown, () => registerUser(form));
    if (result.kind !== 'ok') return showProblem(result, SILENT);
    showToast('success', CREATED);
    navigate('Login');
  };

  // The ids are passed separately because they are not part of the form's texts. The ending
  // differs from the customer's: the reply's data is handed over for storing, and the next screen
  // is the photo step rather than the login.
  const sendResturant = async (form: ResturantForm, ids: SpecialtyId[]) => {
    const result = await withIndication(setOverlayShown, () => registerResturant(form, ids));
    if (result.kind !== 'ok') return showProblem(result, SILENT);
    // The photo and location steps take the new restaurant's identity from this record.
    void keepRegistration(result.data);
    // Not held back by the storing above, which was started but is not awaited. The move happens
    // even when the reply's data is of no use; the photo step then reports that.
    navigate('ResturantImage');
    showToast('success', CREATED);
  };

  // One press, one registration.
  const registration = useOneTap(async () => {
    // The check gives the first problem's message, or null when the form may be sent. Returning on
    // a message comes before any request, so an incomplete form never reaches the server.
    const problem = tab === '1' ? userFormProblem(user) : resturantFormProblem(resturant);
    if (problem !== null) {
      showToast('error', problem);
      return;
    }
    // Awaited so that this handler's promise lasts until the request has been answered and dealt
    // with, not just until it was started.
    if (tab === '1') await sendUser(user);
    else await sendResturant(resturant, specialtiesIds);
  });
  const signIn = registration.run;

  // Built once here and given to both forms; the field list places it only in rows whose kind
  // calls for an eye.
  const eyeToggle = (
    <PasswordEye
      shown={passwordShown}
      onToggle={() => setPasswordShown((shown) => !shown)}
      testID="register-password-eye"
    />
  );

  // Uses the updater form, so two changes made before the next render both count: each starts from
  // the latest texts, not from those this render saw. The key is computed, so one setter serves
  // all the form's fields.
  const setUserField = (field: keyof UserForm, text: string) =>
    setUser((form) => ({ ...form, [field]: text }));
  const setResturantField = (field: keyof ResturantForm, text: string) =>
    setResturant((form) => ({ ...form, [field]: text }));

  // The picker is rendered only with the restaurant's form, so leaving that tab forgets whether
  // its list was open, while the chosen ids live on in this screen. Taps on buttons and entries
  // are handled even while the keyboard is up, so the first tap is not spent on closing it.
  return (
    <ImageBackground
      testID="register-screen"
      source={require('../../shared/assets/loginBack.png')}
      resizeMode="cover"
      style={styles.screen}
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Image
          source={require('../../shared/assets/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <AppText bold size={XLfont} style={styles.heading}>
          Create Account
        </AppText>
        <AppText regular size={Sfont} color={paleGrey}>
          Enter your Name, Email and Password for sign up.
        </AppText>

        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton
            label="User"
            testID="register-tab-user"
            selected={tab === '1'}
            onPress={() => switchAccountTab('1')}
          />
          <TabButton
            label="Resturant"
            testID="register-tab-resturant"
            selected={tab === '2'}
            onPress={() => switchAccountTab('2')}
          />
        </View>

        {tab === '1' ? (
          <View testID="register-user-form">
            <FormFields
              rows={USER_FIELDS}
              form={user}
              onChange={setUserField}
              passwordShown={passwordShown}
              eyeToggle={eyeToggle}
            />
          </View>
        ) : (
          <View testID="register-resturant-form">
            <FormFields
              rows={RESTURANT_FIELDS}
              form={resturant}
              onChange={setResturantField}
              passwordShown={passwordShown}
              eyeToggle={eyeToggle}
            />
            <MultiSelect
              testID="register-specialties"
              items={specialties}
              uniqueKey="id"
              displayKey="name"
              selectedItems={specialtiesIds}
              onSelectedItemsChange={setSpecialtiesIds}
              selectText="Pick Items"
              submitButtonText="Submit"
              textColor={hintGrey}
              itemTextColor={black}
              selectedItemTextColor={GreenColor}
              selectedItemIconColor={GreenColor}
              submitButtonColor={GreenColor}
              styleTextDropdownSelected={{ color: placeholderGrey }}
              styleDropdownMenuSubsection={{ backgroundColor: 'transparent' }}
            />
          </View>
        )}

        <AppButton testID="register-submit" onPress={signIn} style={styles.signIn}>
          Sign in
        </AppButton>

        <View style={styles.termsRow}>
          <AppText regular size={Sfont}>
            By Signing up you agree to our{' '}
          </AppText>
          <Pressable
            testID="register-terms"
            accessibilityRole="link"
            onPress={() => navigate('Terms')}
          >
            <AppText size={Sfont} color={GreenColor}>
              Terms Conditions & Privacy Policy.
            </AppText>
          </Pressable>
        </View>

        <AppText regular size={Sfont} style={[styles.centred, styles.or]}>
          Or
        </AppText>

        <Pressable
          testID="register-login"
          accessibilityRole="link"
          onPress={() => navigate('Login')}
          style={styles.loginLink}
        >
          <AppText size={Mfont} color={GreenColor} style={styles.centred}>
            Already have account?
          </AppText>
        </Pressable>
      </ScrollView>
      <LoadingOverlay visible={overlayShown} text="Logging in..." />
    </ImageBackground>
  );
}

/**
 * The mark at a field's end is positioned over the input, so the input's right padding has to
 * clear it: a check mark 15 wide, set 6 from the edge, takes up 21 of the 30. Its vertical place
 * comes from the field centring its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: registerGround },
  page: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  logo: { width: 120, height: 60, alignSelf: 'center', marginBottom: 24 },
  heading: { marginBottom: 6 },
  tabs: { flexDirection: 'row', marginTop: 24, marginBottom: 8 },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 2 },
  centred: { textAlign: 'center' },
  field: { marginTop: 10, justifyContent: 'center' },
  input: { paddingRight: 30 },
  fieldEnd: { position: 'absolute', right: 6 },
  signIn: { backgroundColor: GreenColor, marginTop: 28 },
  // A sentence in pieces (text, then a link) keeps English order in a right-to-left layout too.
  termsRow: {
    flexDirection: 'row',
    direction: 'ltr',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 16,
  },
  or: { opacity: 0.5, marginVertical: 12 },
  loginLink: { alignSelf: 'center', paddingVertical: 4 },
});
