/*
 * Checks the card that opens to show an answer: its toggling, its independence from its
 * neighbours, the empty answer and the text styles. Cards are rendered in a row with test ids
 * numbered from 0, and an answer's id is built from its card's id. What a screen reader is told
 * and what is on the screen are checked together, so the two cannot drift apart unnoticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuestionCard, type SupportQuestion } from './QuestionCard';

const pickup: SupportQuestion = {
  question: 'How do I pick up my order?',
  answer: 'Show the order number at the counter.',
};
const refund: SupportQuestion = {
  question: 'Can I get a refund?',
  answer: 'Write to us in the support chat.',
};

/**
 * Keys and test ids come from the position, not the question, so the same question can be rendered
 * twice, as the test of independent cards does.
 */
function renderCards(...questions: SupportQuestion[]) {
  render(
    <>
      {questions.map((question, index) => (
        <QuestionCard key={index} question={question} testID={`question-${index}`} />
      ))}
    </>,
  );
}

/** Whether a card is open; it must say so to screen readers exactly when its answer shows. */
function isOpen(index: number): boolean {
  // A card that reports no state gives undefined here, which fails the comparison below because
  // that expects a real true or false.
  const expanded = screen.getByTestId(`question-${index}`).props.accessibilityState?.expanded;
  const answerShown = screen.queryByTestId(`question-${index}-answer`) !== null;
  // Asserting inside the helper makes each call check the match as well. It holds only for
  // questions with an answer: a card with an empty one is expanded while no answer shows.
  expect(expanded).toBe(answerShown);
  return answerShown;
}

describe('QuestionCard', () => {
  it('starts closed; a tap opens it and a second tap closes it', () => {
    renderCards(pickup);
    // Finding the card by role, name and state at once also proves that it is announced as a
    // closed button.
    const card = screen.getByRole('button', { name: pickup.question, expanded: false });
    expect(screen.queryByText(pickup.answer)).toBeNull();

    fireEvent.press(card);
    expect(card).toBeExpanded();
    expect(screen.getByTestId('question-0-answer')).toHaveTextContent(pickup.answer);

    fireEvent.press(card);
    expect(card).toBeCollapsed();
    expect(screen.queryByText(pickup.answer)).toBeNull();
  });

  it('opens and closes each card on its own', () => {
    renderCards(pickup, refund, pickup);
    fireEvent.press(screen.getByTestId('question-1'));
    expect([isOpen(0), isOpen(1), isOpen(2)]).toEqual([false, true, false]);

    // Opening the third card must leave the second open; a list that allowed one open card at a
    // time would give [false, false, true] here.
    fireEvent.press(screen.getByTestId('question-2'));
    expect([isOpen(0), isOpen(1), isOpen(2)]).toEqual([false, true, true]);

    fireEvent.press(screen.getByTestId('question-1'));
    expect([isOpen(0), isOpen(1), isOpen(2)]).toEqual([false, false, true]);
  });

  it('opens an empty answer to nothing', () => {
    renderCards({ question: 'Is delivery offered?', answer: '' });
    const card = screen.getByTestId('question-0');
    fireEvent.press(card);
    expect(card).toBeExpanded();
    expect(screen.queryByTestId('question-0-answer')).toBeNull();
    // The exact match rules out any extra text under the question.
    expect(card).toHaveTextContent('Is delivery offered?', { exact: true });
  });

  it('sets the question and the answer in their faces, in a grey bordered box', () => {
    renderCards(pickup);
    fireEvent.press(screen.getByTestId('question-0'));
    // Flattening merges nested style lists into one object, with later entries winning, so the
    // values compared are the ones in effect.
    expect(StyleSheet.flatten(screen.getByText(pickup.question).props.style)).toMatchObject({
      fontFamily: 'Poppins-Medium',
      fontSize: 11,
      color: 'black',
      lineHeight: 18,
    });
    expect(StyleSheet.flatten(screen.getByText(pickup.answer).props.style)).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: 10,
      color: '#535353',
    });
    const box = StyleSheet.flatten(screen.getByTestId('question-0').props.style);
    expect(box).toMatchObject({ borderColor: '#D9D9D9', borderWidth: 1 });
    expect(box.borderRadius).toBeGreaterThan(0);
  });
});
