/*
 * Checks the pure rules behind the feed: the id taken from a link, the deactivated-account test,
 * the rating, distance and share texts, and which failures reach the customer as a toast. Most
 * cases are table rows fed straight to one function, with no rendering and no requests. The toast
 * cases read their result from a spy on Toast.show, which replaces the real toast before each test
 * and is restored after it.
 */
import Toast from 'react-native-toast-message';

import { isDeactivated } from '../../service/records/profile';
import { ratingText } from '../../service/records/reel';
import type { Problem } from '../../service/request';
import {
  distanceText,
  reelIdOfLink,
  shareMessage,
  showFeedProblem,
  showRowProblem,
} from './feedRules';

const OUR_SIDE = 'Something wrong happened on our side, please try again later';

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());
/**
 * The first line of each toast shown since the spy was made or last cleared, in order; an empty
 * array means the customer saw nothing.
 */
const shown = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text1);

describe('the linked reel id', () => {
  it.each([
    ['https://tavrino.example/real/123', '123'],
    ['https://tavrino.example/real/123/', '123'],
    ['tavrino://real/42', '42'],
    ['77', '77'],
  ])('%s gives %s', (link, id) => expect(reelIdOfLink(link)).toBe(id));
});

describe('the account check', () => {
  // Only a present falsy value counts as deactivated: 0, false, '0' and ''. A missing value,
  // undefined or null, leaves the account active.
  it.each([
    [0, true],
    [false, true],
    ['0', true],
    ['', true],
    [1, false],
    [undefined, false],
    [null, false],
  ])('ative %p is deactivated: %p', (ative, deactivated) =>
    expect(isDeactivated(ative)).toBe(deactivated),
  );
});

describe('what a reel row shows', () => {
  it('the rating line', () => {
    expect(ratingText({ rate: 4.5, ratePersonsNumber: 12 })).toBe('4.5 (12 Reviews)');
  });

  // In the first row the latitudes differ by 0.007195 degrees, at about 111.2 km a degree roughly
  // 800 m, hence "0.8 km". Blank or unreadable coordinates on either side give an empty text,
  // while numeric strings are accepted.
  it.each([
    ['800 m', 59.3293, 18.0686, { latitude: 59.336495, longitude: 18.0686 }, '0.8 km'],
    ['none without a stored position', '', '', { latitude: 59.3, longitude: 18 }, ''],
    ["none without the restaurant's", 59.3, 18, { latitude: 'x' }, ''],
    ['the same place', '59.3', '18', { latitude: '59.3', longitude: '18' }, '0 km'],
  ])('the distance: %s', (_, lat, long, resturant, text) =>
    expect(distanceText(lat, long, resturant)).toBe(text),
  );

  it("the share message: the site's /real/ address of the reel", () => {
    expect(shareMessage(704)).toBe(
      'Check out this real on tavRino:\n http://127.0.0.1:4010/real/704',
    );
  });
});

describe('problems', () => {
  const cases: [string, Problem, string[], string[]][] = [
    ['a refusal in a 200', { kind: 'refused', message: 'No', status: 200 }, [], ['No']],
    ['a 400', { kind: 'refused', message: 'Bad', status: 400 }, [], ['Bad']],
    ['a 500 envelope', { kind: 'refused', message: 'x', status: 500 }, [OUR_SIDE], [OUR_SIDE]],
    ['a 502 page', { kind: 'bad-reply', status: 502 }, [OUR_SIDE], [OUR_SIDE]],
    ['an unreadable 200', { kind: 'bad-reply', status: 200 }, [], []],
    ['no reply', { kind: 'no-reply' }, [], []],
  ];
  // Each row runs one problem through both rules. The spy is cleared in between, or the feed's
  // toast would be counted again in the second expectation.
  it.each(cases)('%s: the feed and a like show what they should', (_, problem, feed, like) => {
    showFeedProblem(problem);
    expect(shown()).toEqual(feed);
    (Toast.show as jest.Mock).mockClear();
    showRowProblem(problem);
    expect(shown()).toEqual(like);
  });
});
