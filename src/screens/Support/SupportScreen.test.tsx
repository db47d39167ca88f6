/*
 * Drives the question screen inside the whole app, from stored settings to the cards, the chat
 * button and the two ways back. Each test goes through openSupport, which seeds storage, renders
 * the app and walks to the screen by way of the side menu, so the route assertions rest on that
 * path. The stored settings are the input under test, and the request log shows that the screen
 * itself sends nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { requestLog } from '../../../test/standinControl';
import { navigate } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';

// The fake clock must be in place before the app renders, so that its timers are the ones a test
// moves; the real one returns after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const QUESTIONS = [
  { question: 'How do I pay?', answer: 'With Swish, at checkout.' },
  { question: 'Can I cancel an order?', answer: 'Yes, while it is pending.' },
  { question: 'Where is my cash back?', answer: 'Under "Cashback" in the menu.' },
];
const SETTINGS = JSON.stringify({ questions: QUESTIONS, policy: 'Our policy.' });

/** The drawer on the feed, then the customer's questions through the drawer route. */
async function openSupport(appSetting?: string) {
  // Without an argument the appSetting key is left out of storage altogether, a different case
  // from a stored value that holds no questions.
  const rendered = await renderApp({
    stored: appSetting === undefined ? {} : { appSetting },
  });
  // The side menu goes on first and Support opens inside it. The tests of the way back count on
  // this: one step back lands on UserHome, with SideMenu still on the root stack.
  act(() => navigate('SideMenu'));
  act(() => navigate('Support'));
  await advance(0);
  expect(focusedRouteName()).toBe('Support');
  return rendered;
}

const support = () => within(screen.getByTestId('support-screen'));
/**
 * Gives the cards' test IDs in the order they are rendered. The pattern is anchored at both ends,
 * so it takes question-card-1 but not question-card-1-answer, and an open answer is not counted as
 * a card.
 */
const cardTexts = () =>
  support()
    .queryAllByTestId(/^question-card-\d+$/)
    .map((card) => card.props.testID);

describe("the customer's questions", () => {
  it('shows the header, the label and one closed card per stored question, in order', async () => {
    const { standin } = await openSupport(SETTINGS);
    const page = support();
    expect(page.getByTestId('screen-header-title')).toHaveTextContent('Support & question');
    expect(page.getByTestId('screen-header-title')).toHaveStyle({ color: '#000' });
    expect(page.getByTestId('screen-header-back')).toBeTruthy();
    expect(page.queryByTestId('screen-header-skip')).toBeNull();
    expect(page.queryByTestId('screen-header-add')).toBeNull();
    // The header stays above the scrolling list.
    expect(within(page.getByTestId('support-questions')).queryByTestId('screen-header')).toBeNull();

    expect(page.getByTestId('top-questions-label')).toHaveTextContent('Top Questions');
    expect(page.getByTestId('top-questions-label')).toHaveStyle({
      fontFamily: 'Poppins-Bold',
      fontSize: 12,
      color: 'black',
    });
    expect(cardTexts()).toEqual(['question-card-0', 'question-card-1', 'question-card-2']);
    QUESTIONS.forEach(({ question }, index) =>
      expect(page.getByTestId(`question-card-${index}`)).toHaveTextContent(question),
    );
    // A closed card does not render its answer at all, so absence is what tells closed from open
    // here and after the press below.
    expect(page.queryByTestId(/^question-card-\d+-answer$/)).toBeNull();

    // Each card opens on its own.
    fireEvent.press(page.getByTestId('question-card-1'));
    expect(page.getByTestId('question-card-1-answer')).toHaveTextContent(QUESTIONS[1].answer);
    expect(page.queryByTestId('question-card-0-answer')).toBeNull();
    expect(page.queryByTestId('question-card-2-answer')).toBeNull();

    // It reads storage only; nothing is asked of the service.
    // The screen asks for nothing: the feed below it loads its reels and their comments only.
    expect(new Set((await requestLog(standin)).map(({ path }) => path))).toEqual(
      new Set(['/User/GetReels', '/User/GetReelComments']),
    );
  });

  // Each row holds a case title and the raw stored text. Whether the text is absent, lacks a
  // usable list or cannot be parsed, the screen must still render, with no cards.
  it.each<[string, string | undefined]>([
    ['nothing is stored', undefined],
    ['the list is empty', JSON.stringify({ questions: [], policy: '' })],
    ['the settings have no list', JSON.stringify({ policy: 'Only a policy.' })],
    ['the list is not a list', JSON.stringify({ questions: 'none' })],
    ['the stored text is not JSON', '{questions'],
  ])('when %s: the header, the label and the chat button, no cards', async (_case, stored) => {
    await openSupport(stored);
    expect(support().getByTestId('screen-header-title')).toHaveTextContent('Support & question');
    expect(support().getByTestId('top-questions-label')).toHaveTextContent('Top Questions');
    expect(cardTexts()).toEqual([]);
    expect(support().getByTestId('support-open-chat')).toBeTruthy();
  });

  it('keeps what it read while it stays mounted', async () => {
    await openSupport(SETTINGS);
    // Storage now holds one question while the mounted screen has read three. Three cards after
    // leaving and returning prove that coming back into focus does not read storage again.
    await act(() =>
      AsyncStorage.setItem('appSetting', JSON.stringify({ questions: [QUESTIONS[0]] })),
    );
    act(() => navigate('UserHome'));
    act(() => navigate('Support'));
    await advance(0);
    expect(cardTexts()).toHaveLength(3);
  });

  it('the chat button opens the chat without parameters', async () => {
    await openSupport(SETTINGS);
    expect(support().getByTestId('support-open-chat').props.accessibilityLabel).toBe(
      'Chat with support',
    );
    fireEvent.press(support().getByTestId('support-open-chat'));
    await advance(0);
    // The chat goes onto the root stack above the side menu, not inside it.
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu', 'UserChat']);
    expect(focusedRouteName()).toBe('UserChat');
  });

  // Each way back is wrapped in a function because support() can find the arrow only once the test
  // has rendered the screen, not while this table is built.
  it.each([
    ['the arrow', () => fireEvent.press(support().getByTestId('screen-header-back'))],
    ['the back key', () => pressBackKey()],
  ])('%s goes one step back in the side menu', async (_case, goBack) => {
    await openSupport(SETTINGS);
    // The braces drop whatever goBack returns, so act gets undefined and stays synchronous.
    act(() => {
      goBack();
    });
    await advance(0);
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(focusedRouteName()).toBe('UserHome');
  });
});
