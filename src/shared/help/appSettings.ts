import { useEffect, useState } from 'react';

import { readRecord, StorageKey } from '../../service/storage';
import type { SupportQuestion } from '../components/QuestionCard';

/** The app settings the service publishes; the reels feed caches them under `appSetting`. */
export type AppSettings = {
  questions: SupportQuestion[];
  policy: string;
};

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function questionOf(entry: unknown): SupportQuestion | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { question, answer } = entry as Record<string, unknown>;
  return { question: textOf(question), answer: textOf(answer) };
}

/**
 * Reads a cached settings record loosely: a missing or malformed field shows as empty, so that a
 * settings reply of another shape never breaks the help screens.
 */
export function parseAppSettings(value: unknown): AppSettings {
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const questions = Array.isArray(record.questions)
    ? record.questions.map(questionOf).filter((entry) => entry !== null)
    : [];
  return { questions, policy: textOf(record.policy) };
}

/** The cached settings, or null when none are stored. */
export async function readAppSettings(): Promise<AppSettings | null> {
  const stored = await readRecord<unknown>(StorageKey.appSetting);
  return stored === null ? null : parseAppSettings(stored);
}

/**
 * The cached settings as read when the screen was first shown (null until read, and when none
 * are stored). A screen that stays mounted keeps what it read then.
 */
export function useStoredAppSettings(): AppSettings | null {
  const [settings, setSettings] = useState<AppSettings | null>(null);
  useEffect(() => {
    let mounted = true;
    void readAppSettings().then((read) => {
      if (mounted) setSettings(read);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return settings;
}
