import { useEffect, useState } from 'react';

import { EMPTY_PROFILE, readMenuProfile, type MenuProfile } from '../../service/records/profile';
import { parseRecord, readText, StorageKey } from '../../service/storage';

export { EMPTY_PROFILE, type MenuProfile };

/** The profile in a stored `userProfile` text (the whole reply; the profile is its `data`). */
export function parseStoredProfile(text: string | null): MenuProfile {
  return readMenuProfile(parseRecord<unknown>(text));
}

/** The name the head shows: `name`, or `fullName` when `name` is empty. */
export function shownName(profile: MenuProfile): string {
  return profile.name || profile.fullName;
}

type Shown = { text: string | null; profile: MenuProfile };

/**
 * The stored own profile, read again after each drawing of the caller. The feed and the profile
 * editor write it meanwhile; only a stored text that differs from the last one read is parsed and
 * drawn, so an unchanged profile costs one read and no further drawing.
 */
export function useStoredProfile(): MenuProfile {
  const [shown, setShown] = useState<Shown>({ text: null, profile: EMPTY_PROFILE });

  useEffect(() => {
    let current = true;
    readText(StorageKey.userProfile).then((text) => {
      if (!current || text === shown.text) return;
      setShown((previous) =>
        previous.text === text ? previous : { text, profile: parseStoredProfile(text) },
      );
    });
    return () => {
      current = false;
    };
  });

  return shown.profile;
}
