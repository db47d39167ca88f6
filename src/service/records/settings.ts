// The app settings the service publishes; the reels feed caches them under `appSetting`, and the
// help screens read them from there.
import { list, object, shown } from './read';

/** One entry of the question lists. */
export type SupportQuestion = { question: string; answer: string };

export type AppSettings = {
  questions: SupportQuestion[];
  policy: string;
};

/**
 * A settings record read loosely: a missing or malformed field shows as empty, so that a settings
 * reply of another shape never breaks the help screens. Texts are shown as received, numbers as
 * their decimal text.
 */
export function readAppSettings(value: unknown): AppSettings {
  const record = object(value);
  const questions = list(record.questions, (entry) => ({
    question: shown(entry.question),
    answer: shown(entry.answer),
  }));
  return { questions, policy: shown(record.policy) };
}
