import { useEffect, useState } from 'react';

import { IS_IOS } from '../../platform/flags';
import {
  geolocation,
  PERMISSION_DENIED_MESSAGE,
  type Coordinate,
} from '../../platform/geolocation';
import { linking } from '../../platform/linking';
import { showToast } from '../../service/problemToast';
import { readRecord, StorageKey } from '../../service/storage';
import { pointOf } from '../../shared/distance';
import { POSITION_OPTIONS } from '../../shared/location/pinnedPlace';

export const LOCATION_SETTINGS_LINK = 'App-Prefs:Privacy&path=LOCATION';
export const POSITION_NOT_FOUND = 'Your position could not be found';

/**
 * The customer's position for the walk: location access and one fix, asked for once per mounting;
 * null until the fix comes, and for good when access is refused or the fix fails. The screen
 * does not follow the customer's movement.
 */
export function useWalkerPosition(): Coordinate | null {
  const [position, setPosition] = useState<Coordinate | null>(null);

  useEffect(() => {
    let live = true;
    const locate = async () => {
      if (IS_IOS) {
        // "When in use" authorisation; the fix is asked for at once and waits for the answer.
        void geolocation.requestPermission();
      } else {
        const access = await geolocation.requestPermission();
        if (access !== 'granted') {
          console.warn(`Location access ${access}: no walking route is drawn`);
          return;
        }
      }
      const fix = await geolocation.getCurrentPosition(POSITION_OPTIONS);
      if (!live) return;
      if (fix.kind === 'ok') {
        setPosition({ latitude: fix.latitude, longitude: fix.longitude });
        return;
      }
      if (IS_IOS && fix.message === PERMISSION_DENIED_MESSAGE) {
        void linking.openLink(LOCATION_SETTINGS_LINK).catch(() => {});
      }
      console.warn(`No position for the walking route: ${fix.message}`);
      showToast('error', POSITION_NOT_FOUND);
    };
    void locate();
    return () => {
      live = false;
    };
  }, []);

  return position;
}

/** The chosen location kept in storage, or null when none is (or it is unreadable). */
export function useStoredLocation(): Coordinate | null {
  const [stored, setStored] = useState<Coordinate | null>(null);
  useEffect(() => {
    let live = true;
    void Promise.all([
      readRecord<unknown>(StorageKey.userLat),
      readRecord<unknown>(StorageKey.userLong),
    ])
      .then(([latitude, longitude]) => {
        if (live) setStored(pointOf(latitude, longitude));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return stored;
}
