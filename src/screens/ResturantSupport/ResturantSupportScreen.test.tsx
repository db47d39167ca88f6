/*
 * Opens the restaurant's question list over its profile and checks the cards, the empty states and
 * the two ways back. The questions come from the `appSetting` text seeded into storage before the
 * app starts, so each case varies only that text. `openResturantSupport` also returns the number
 * of requests logged before the screen opened, which lets a test show that the list itself asks
 * the service for nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, renderApp, rootRouteNames } from '../../../test/renderApp';
import { seedSignedInResturant } from '../../../test/seeds';
import { requestLog } from '../../../test/standinControl';
import { navigate } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const QUESTIONS = [
  { question: 'When is my payout?', answer: 'Every Monday.' },
  { question: 'How do I add a dish?', answer: '' },
];

/** The restaurant's questions, opened from its profile as its information screen does. */
async function openResturantSupport(appSetting?: string) {
  // With no argument the key is left out of the seed altogether, which is a different case from a
  // stored but empty list.
  const stored = seedSignedInResturant(appSetting === undefined ? {} : { appSetting });
  const rendered = await renderApp({ stored });
  await advance(2100);
  act(() => navigate('Profile'));
  await advance(10);
  // Counted after the profile has opened, so requests made by the start and the profile are not
  // charged to the questions screen.
  const before = (await requestLog(rendered.standin)).length;
  act(() => navigate('ResturantSupport'));
  await advance(0);
  expect(rootRouteNames()).toEqual(['Splach', 'Home', 'Profile', 'ResturantSupport']);
  return { ...rendered, sentBefore: before };
}

const list = () => within(screen.getByTestId('resturant-support-screen'));

describe("the restaurant's questions", () => {
  it('show the header inside the scrolling list, the label and the cards in order', async () => {
    const { standin, sentBefore } = await openResturantSupport(
      JSON.stringify({ questions: QUESTIONS, policy: '' }),
    );
    // The screen is the scroll area, so the header scrolls away with the cards.
    expect(list().getByTestId('screen-header-title')).toHaveTextContent('Support & question');
    expect(list().getByTestId('screen-header-back')).toBeTruthy();
    expect(list().getByTestId('top-questions-label')).toHaveTextContent('Top Questions');
    expect(list().getByTestId('question-card-0')).toHaveTextContent(QUESTIONS[0].question);
    expect(list().getByTestId('question-card-1')).toHaveTextContent(QUESTIONS[1].question);
    expect(list().queryByTestId('question-card-2')).toBeNull();
    // No way to the chat on this side.
    expect(screen.queryByTestId('support-open-chat')).toBeNull();

    // An empty answer opens to nothing.
    fireEvent.press(list().getByTestId('question-card-1'));
    expect(list().queryByTestId('question-card-1-answer')).toBeNull();
    fireEvent.press(list().getByTestId('question-card-0'));
    expect(list().getByTestId('question-card-0-answer')).toHaveTextContent('Every Monday.');
    // The count is unchanged after opening the screen and tapping both cards.
    expect(await requestLog(standin)).toHaveLength(sentBefore);
  });

  // Each of the three stored values must end in no cards and no crash; in the last one the list
  // has three entries, yet none of them may become a card.
  it.each<[string, string | undefined]>([
    ['nothing is stored (as on most restaurant phones)', undefined],
    ['the list is empty', JSON.stringify({ questions: [] })],
    ['the entries are not records', JSON.stringify({ questions: [null, 3, 'x'] })],
  ])('when %s: only the header and the label', async (_case, stored) => {
    await openResturantSupport(stored);
    expect(list().getByTestId('screen-header-title')).toHaveTextContent('Support & question');
    expect(list().getByTestId('top-questions-label')).toHaveTextContent('Top Questions');
    expect(list().queryAllByTestId(/^question-card-/)).toEqual([]);
  });

  // The ways back are closures because the table is built before any screen is rendered; `list()`
  // may only run inside the test.
  it.each([
    ['the arrow', () => fireEvent.press(list().getByTestId('screen-header-back'))],
    ['the back key', () => pressBackKey()],
  ])('%s returns to the information screen, which stays', async (_case, goBack) => {
    await openResturantSupport();
    // The back key does not go through `fireEvent`, so `act` is needed here to have its state
    // changes applied.
    act(() => {
      goBack();
    });
    await advance(0);
    // `Profile` must still be on top: one press closes one screen, not the profile below as well.
    expect(rootRouteNames()).toEqual(['Splach', 'Home', 'Profile']);
  });
});
