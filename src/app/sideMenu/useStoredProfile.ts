import { useEffect, useState } from 'react';

import { parseRecord, readText, StorageKey } from '../../service/storage';

/** The fields of the own profile that the menu's head shows; "" where the record has none. */
export type MenuProfile = { image: string; name: string; fullName: string; email: string };

export const EMPTY_PROFILE: MenuProfile = { image: '', name: '', fullName: '', email: '' };

function textField(record: Record<string, unknown>, field: keyof MenuProfile): string {
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

/** The profile in a stored `userProfile` text (the whole reply; the profile is its `data`). */
export function parseStoredProfile(text: string | null): MenuProfile {
  const reply = parseRecord<{ data?: unknown }>(text);
  const data = reply !== null && typeof reply === 'object' ? reply.data : undefined;
  if (data === null || typeof data !== 'object') return EMPTY_PROFILE;
  const record = data as Record<string, unknown>;
  return {
    image: textField(record, 'image'),
    name: textField(record, 'name'),
    fullName: textField(record, 'fullName'),
    email: textField(record, 'email'),
  };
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
