import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { QuestionCard, type SupportQuestion } from '../components/QuestionCard';
import { popBold, widgetBlack } from '../components/theme';

export type TopQuestionsProps = {
  /** In the order the settings list them; none: only the label shows. */
  questions: readonly SupportQuestion[];
};

/** The body of both question lists: the label, then one closed card per question. */
export function TopQuestions({ questions }: TopQuestionsProps) {
  return (
    <View style={styles.list}>
      <AppText testID="top-questions-label" style={styles.label}>
        Top Questions
      </AppText>
      {questions.map((question, index) => (
        // The settings carry no ids; the stored order is the cards' identity.
        <QuestionCard key={index} question={question} testID={`question-card-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  label: { fontFamily: popBold, fontSize: 12, color: widgetBlack, marginBottom: 6 },
});
