/*
 * Renders the sign-in form and turns a press of Sign in into stored account data and a change of
 * route. A press passes three stages: firstFormProblem checks the fields, submitLogin sends them,
 * and loginOutcome reduces the reply to one outcome, which apply answers with a toast or with
 * storage and navigation. The address, the password and the shown flag are state of this
 * component, and a sign-out notice clears them while it is mounted. Guest entry goes straight to
 * Location without a login request, the same route a signed-in customer reaches.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { withIndication } from '../../service/indication';
import { showProblem, showToast } from '../../service/problemToast';
import { listenForSignOut, readText, signOut, StorageKey, writeText } from '../../service/storage';
import { AppButton } from '../../shared/components/AppButton';
import { AppInput } from '../../shared/components/AppInput';
import { AppText } from '../../shared/components/AppText';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { PasswordField } from '../../shared/components/PasswordField';
import {
  GreenColor,
  Sfont,
  Sheight,
  XLfont,
  loginGround,
  white,
} from '../../shared/components/theme';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { BLOCKED_TEXT, firstFormProblem, loginOutcome, type LoginOutcome } from './loginRules';
import { submitLogin } from './submitLogin';

/**
 * The weight is chosen by font family here, not by fontWeight, so both names must match fonts the
 * app has loaded.
 */
const REGULAR = 'Inter-Regular';
const BOLD = 'Inter-Bold';

/**
 * Sign-in with e-mail address and password, or guest entry. Shown as the root route `Login` and
 * inside the intro flow. Whoever reaches a newly shown login screen is signed out.
 */
export default function LoginScreen() {
  const { navigate } = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Held here and not inside PasswordField, so that the sign-out listener below can hide the
  // password again.
  const [passwordShown, setPasswordShown] = useState(false);
  // Shows the overlay over the form; withIndication gets the setter and works it around the
  // request.
  const [loggingIn, setLoggingIn] = useState(false);

  // The empty dependency list runs this once per mount. Coming back to a login screen that stayed
  // mounted under another route does not run it again, so signIn makes the same call itself.
  useEffect(() => {
    void signOut.onLoginScreen();
  }, []);
  // A sign-out elsewhere leads back to this screen (or to it later, when it is covered now): the
  // last account's address and password must not wait here, nor be shown in clear.
  useEffect(
    () =>
      listenForSignOut(() => {
        // State setters keep their identity between renders, so a listener registered once at
        // mount can go on using them. What listenForSignOut returns becomes the cleanup of the
        // effect.
        setEmail('');
        setPassword('');
        setPasswordShown(false);
      }),
    [],
  );
  useRouteBackKey('exit');

  // Carries out what loginOutcome decided and decides nothing about the account itself. There is
  // no default case: a new kind in LoginOutcome needs its own case here, or it would pass through
  // without any effect.
  const apply = (outcome: LoginOutcome) => {
    switch (outcome.kind) {
      case 'problem':
        // No reply: the login stays silent; the fields keep their values for another try.
        showProblem(outcome.problem, { silent: ['no-reply'] });
        return;
      // Also reached when a successful reply holds no usable account, since loginOutcome counts
      // that as not active. Nothing is stored and the user stays on the form.
      case 'blocked':
        showToast('error', BLOCKED_TEXT);
        return;
      // Both kinds store the same data and differ only in the route that opens.
      case 'resturant':
      case 'customer': {
        // The record is the whole reply envelope, not just the account. Both keys receive this
        // same JSON text, so code that reads either one has to parse it and look for the account
        // under data.
        const text = JSON.stringify(outcome.record);
        void writeText(StorageKey.userData, text);
        void writeText(StorageKey.token, text);
        // A reply with type "Resturant" opens Home even when isActive is 0, while type "User" with
        // isActive true opens Location.
        navigate(outcome.kind === 'resturant' ? 'Home' : 'Location');
      }
    }
  };

  // The order matters: the form is checked first, so a refused form reads no push token, sends no
  // request and shows no overlay.
  const signIn = useOneTap(async () => {
    // Every press signs out again, also when the form is refused below.
    void signOut.onLoginScreen();
    // The rules name the address EmailAdress, so the state is passed under that key. Only one
    // message comes back at a time: with both fields empty the toast speaks of the address, and
    // the password is mentioned on the next press, once the address is filled.
    const problem = firstFormProblem({ EmailAdress: email, password });
    if (problem !== null) {
      showToast('error', problem);
      return;
    }
    // Null when no token is stored; the login goes on all the same, because submitLogin has a text
    // to send in its place. The read happens before withIndication, so the overlay belongs to the
    // request alone.
    const pushToken = await readText(StorageKey.tokenDevice);
    const result = await withIndication(setLoggingIn, () =>
      submitLogin(email, password, pushToken),
    );
    // Failed requests come through here too: loginOutcome wraps them as a problem, which leaves
    // apply as the one place that reacts to the reply.
    apply(loginOutcome(result));
  });
  const onSignIn = signIn.run;

  return (
    <ImageBackground
      testID="login-screen"
      source={require('../../shared/assets/loginBack.png')}
      resizeMode="cover"
      style={styles.screen}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Image
          source={require('../../shared/assets/logo.png')}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <AppText testID="login-welcome" style={styles.heading}>
          Welcome to TavRino
        </AppText>
        <AppText testID="login-food-app" style={styles.heading}>
          Food app
        </AppText>
        <AppText style={styles.intro}>
          Enter your Phone number or Email address for sign in. Enjoy your food :)
        </AppText>

        <View style={styles.field}>
          <AppInput
            testID="login-email"
            Logininput
            outline
            noIcon
            placeholder="Email Adress"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
          />
          <View pointerEvents="none" style={styles.fieldMark}>
            <Image source={require('../../shared/assets/loginCheck.png')} style={styles.check} />
          </View>
        </View>

        <PasswordField
          testID="login-password"
          toggleTestID="login-password-toggle"
          shown={passwordShown}
          onToggleShown={() => setPasswordShown((shown) => !shown)}
          fieldStyle={styles.field}
          eyeStyle={styles.fieldMark}
          Logininput
          outline
          noIcon
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          autoComplete="current-password"
        />

        <View style={styles.row}>
          {/* Always ticked: a tap opens the registration, it never changes its look. */}
          <Pressable
            testID="login-register-box"
            accessibilityRole="button"
            accessibilityLabel="Create new account"
            onPress={() => navigate('register')}
            style={styles.tickBox}
          >
            <Image source={require('../../shared/assets/loginTick.png')} style={styles.tick} />
          </Pressable>
          <AppText style={styles.small}>by continuo you approved TavRino </AppText>
          <Pressable
            testID="login-terms"
            accessibilityRole="link"
            onPress={() => navigate('Terms')}
          >
            <AppText style={[styles.small, styles.underlined]}>terms and conditions</AppText>
          </Pressable>
        </View>

        <Pressable
          testID="login-forgot"
          accessibilityRole="link"
          onPress={() => navigate('ForgetPassword')}
          style={styles.forgot}
        >
          <AppText style={[styles.small, styles.half]}>Forgot Password?</AppText>
        </Pressable>

        <AppButton testID="login-sign-in" onPress={onSignIn} style={styles.signIn}>
          Sign in
        </AppButton>

        <View style={[styles.row, styles.centred]}>
          <AppText style={styles.small}>continuo as </AppText>
          <Pressable
            testID="login-guest"
            accessibilityRole="link"
            onPress={() => navigate('Location')}
          >
            <AppText style={[styles.small, styles.underlined, styles.accent]}>guest</AppText>
          </Pressable>
        </View>

        <AppText style={[styles.small, styles.half, styles.or]}>Or</AppText>

        <View style={[styles.row, styles.centred]}>
          <AppText style={styles.small}>Don’t have account? </AppText>
          <Pressable
            testID="login-create-account"
            accessibilityRole="link"
            onPress={() => navigate('register')}
          >
            <AppText style={[styles.small, styles.accent]}>Create new account.</AppText>
          </Pressable>
        </View>
      </ScrollView>
      <LoadingOverlay visible={loggingIn} text="Logging in..." />
    </ImageBackground>
  );
}

/**
 * The e-mail tick and the password eye share fieldMark. It is placed absolutely without a top or
 * bottom, so the justifyContent of field is what centres it vertically; changing that moves both
 * marks. The half style lowers the opacity of the whole text, on top of whatever colour small or
 * accent gives it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: loginGround },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingTop: Sheight / 14,
    paddingBottom: 32,
  },
  logo: { alignSelf: 'center', width: 120, height: 60, marginBottom: 24 },
  heading: { fontFamily: BOLD, fontSize: XLfont, color: white },
  intro: { fontFamily: REGULAR, fontSize: Sfont, color: white, marginTop: 10, marginBottom: 18 },
  field: { justifyContent: 'center', marginBottom: 14 },
  fieldMark: { position: 'absolute', right: 2, width: 18, height: 18, alignItems: 'center' },
  // Sentences in pieces (text, then a link) keep English order in a right-to-left layout too.
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  centred: { justifyContent: 'center' },
  tickBox: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: GreenColor,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tick: { width: 12, height: 12 },
  check: { width: 18, height: 18 },
  small: { fontFamily: REGULAR, fontSize: Sfont, color: white },
  underlined: { textDecorationLine: 'underline' },
  accent: { color: GreenColor },
  half: { opacity: 0.5 },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  signIn: { backgroundColor: GreenColor, marginTop: 22, marginBottom: 14 },
  or: { alignSelf: 'center', marginTop: 10 },
});
