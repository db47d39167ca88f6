import { Linking } from 'react-native';

import type { LinkingFacility } from './types';

export const linking = {
  getStartLink: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  releaseStartLink() {},
  openLink: (url) => Linking.openURL(url),
} satisfies LinkingFacility;
