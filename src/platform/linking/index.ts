import { Linking } from 'react-native';

import type { LinkingFacility } from './types';

export const linking = {
  getStartLink: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  releaseStartLink() {},
  // The phone answers for the schemes the app declares it queries (`swish` among them).
  canOpenLink: (url) => Linking.canOpenURL(url),
  openLink: (url) => Linking.openURL(url),
} satisfies LinkingFacility;
