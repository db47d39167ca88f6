import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { launchScreen } from '../platform/launchScreen';
import { ShareHost } from '../platform/share';
import { linking } from '../platform/linking';
import { locale } from '../platform/locale';
import { push } from '../platform/push';
import { restart } from '../platform/restart';
import { useAppFonts } from '../shared/components/fonts';
import { createAppStore, store as appStore, type AppStore } from '../store';
import { installBackKeyRules } from '../shared/navigation/backKeyRules';
import {
  dropPendingLinks,
  handleStartLink,
  listenForLinks,
  routeWaitingLinks,
} from './incomingLinks';
import { GestureRoot } from './GestureRoot';
import { containerStateForLink } from './links';
import { navigationRef } from '../shared/navigation/rootNavigation';
import {
  configureLocalNotifications,
  routeWaitingNotifications,
  startPushMessaging,
} from './push/pushSetup';
import RootStack from './RootStack';
import { installTestBridge } from './testBridge';
import { ToastHost } from './toastConfig';

type Props = {
  /** Tests give each render a fresh store. */
  store?: AppStore;
};

/**
 * The outermost component. Phones draw nothing until the fonts are there (at most the fonts' wait
 * limit); the web draws at once, its fonts swap in as they arrive. A restart in place (the web's
 * first start) mounts a new run of the app with a store of its own.
 */
export default function AppRoot({ store }: Props) {
  const fontsReady = useAppFonts();
  const [run, setRun] = useState(0);
  useEffect(() => restart.onRestartInPlace(() => setRun((count) => count + 1)), []);
  const [runStore, setRunStore] = useState({ run, store: store ?? appStore });
  if (runStore.run !== run) setRunStore({ run, store: store ?? createAppStore() });

  if (!fontsReady) return null;
  return <AppRun key={run} store={runStore.store} />;
}

/** One run of the app: navigation, store, root stack, toasts, push messages and links. */
function AppRun({ store }: { store: AppStore }) {
  configureLocalNotifications();
  locale.applyLayoutDirection();
  // undefined while the platform is asked; null for a plain start.
  const [startLink, setStartLink] = useState<string | null | undefined>(undefined);
  const stopBackKey = useRef<(() => void) | null>(null);

  useEffect(() => {
    const stopLinks = listenForLinks();
    const stopPush = startPushMessaging();
    installTestBridge();
    let mounted = true;
    linking
      .getStartLink()
      .catch(() => null)
      .then((url) => {
        if (!mounted) return;
        setStartLink(url ?? null);
        handleStartLink(url ?? null);
      });
    return () => {
      mounted = false;
      stopBackKey.current?.();
      stopBackKey.current = null;
      stopLinks();
      dropPendingLinks();
      stopPush();
    };
  }, []);

  const linkState = startLink ? containerStateForLink(startLink) : undefined;
  const startsOnLink = linkState !== undefined;
  const onRoutesShown = useCallback(() => {
    linking.releaseStartLink();
    // A start on a link's route shows no splash, whose picture would take the launch screen away.
    if (startsOnLink) launchScreen.hide();
  }, [startsOnLink]);
  const onReady = useCallback(() => {
    // Android asks the newest back-key listener first, and the navigation container adds its own
    // (which goes back one route) when it mounts. Added only now, the app's rules come after it
    // and are asked first; the container's acts only when no rule of the app is present.
    stopBackKey.current ??= installBackKeyRules();
    routeWaitingLinks();
    routeWaitingNotifications();
  }, []);

  if (startLink === undefined) return null;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          // The drawer and headers take their side from this, not from the page.
          direction={locale.isRightToLeft() ? 'rtl' : 'ltr'}
          initialState={linkState}
          onReady={onReady}
        >
          <Provider store={store}>
            <RootStack onRoutesShown={onRoutesShown} />
            <ToastHost />
            <AlertHost />
            <ShareHost />
            <push.NotificationHost />
          </Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
