import { useEffect, useState } from 'react';

import { readAppSettings, type AppSettings } from '../../service/records/settings';
import { readRecord, StorageKey } from '../../service/storage';

export type { AppSettings };

/** The cached settings, or null when none are stored. */
export async function readStoredAppSettings(): Promise<AppSettings | null> {
  const stored = await readRecord<unknown>(StorageKey.appSetting);
  return stored === null ? null : readAppSettings(stored);
}

/**
 * The cached settings as read when the screen was first shown (null until read, and when none
 * are stored). A screen that stays mounted keeps what it read then.
 */
export function useStoredAppSettings(): AppSettings | null {
  const [settings, setSettings] = useState<AppSettings | null>(null);
  useEffect(() => {
    let mounted = true;
    void readStoredAppSettings().then((read) => {
      if (mounted) setSettings(read);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return settings;
}
