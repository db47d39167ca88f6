import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { linking } from '../platform/linking';
import { push } from '../platform/push';
import { useAppFonts } from '../shared/components/fonts';
import { store as appStore, type AppStore } from '../store';
import { installBackKeyRules } from './backKey/backKeyRules';
import { handleStartLink, listenForLinks, routeWaitingLinks } from './incomingLinks';
import { containerStateForLink } from './links';
import { navigationRef } from './navigation/rootNavigation';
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

/** The outermost component: navigation, store, root stack, toasts, push messages and links. */
export default function AppRoot({ store = appStore }: Props) {
  configureLocalNotifications();
  useAppFonts();
  // undefined while the platform is asked; null for a plain start.
  const [startLink, setStartLink] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    const stopBackKey = installBackKeyRules();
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
      stopBackKey();
      stopLinks();
      stopPush();
    };
  }, []);

  const onRoutesShown = useCallback(() => linking.releaseStartLink(), []);
  const onReady = useCallback(() => {
    routeWaitingLinks();
    routeWaitingNotifications();
  }, []);

  if (startLink === undefined) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={startLink ? containerStateForLink(startLink) : undefined}
          onReady={onReady}
        >
          <Provider store={store}>
            <RootStack onRoutesShown={onRoutesShown} />
            <ToastHost />
            <AlertHost />
            <push.NotificationHost />
          </Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
