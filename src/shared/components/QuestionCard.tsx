import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { SupportQuestion } from '../../service/records/settings';
import { AppText } from './AppText';
import { borderGrey, mutedGrey, pop, popMedium, widgetBlack } from './theme';

export type { SupportQuestion };

export type QuestionCardProps = {
  question: SupportQuestion;
  /** Names the card; its answer gets `<testID>-answer`. */
  testID?: string;
};

/** A question that shows its answer after a tap; each card opens and closes on its own. */
export function QuestionCard({ question, testID }: QuestionCardProps) {
  const [open, setOpen] = useState(false);
  // An empty answer opens to nothing, not to an empty line.
  const shownAnswer = open && question.answer ? question.answer : null;

  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => setOpen((wasOpen) => !wasOpen)}
      style={styles.card}
      testID={testID}
    >
      <AppText style={styles.question}>{question.question}</AppText>
      {shownAnswer !== null && (
        <AppText style={styles.answer} testID={testID && `${testID}-answer`}>
          {shownAnswer}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderColor: borderGrey,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginVertical: 5,
  },
  question: { fontFamily: popMedium, fontSize: 11, color: widgetBlack, lineHeight: 18 },
  answer: { fontFamily: pop, fontSize: 10, color: mutedGrey, marginTop: 6 },
});
