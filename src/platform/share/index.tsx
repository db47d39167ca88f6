import { Share } from 'react-native';

import type { ShareContent, ShareFacility } from './types';

export type { ShareContent } from './types';

/** The system share sheet. A refusal or a dismissal is nothing the app reports. */
export async function share({ title, message }: ShareContent): Promise<void> {
  try {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  } catch (error) {
    console.warn('The share sheet did not open', String(error));
  }
}

/** Phones draw the sheet themselves. */
export function ShareHost() {
  return null;
}

export const shareFacility = { share, ShareHost } satisfies ShareFacility;
