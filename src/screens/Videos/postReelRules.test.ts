/*
 * Pins the two rules around posting a reel: which video lengths are accepted, and which toast text
 * each kind of failed upload leads to.
 */
import Toast from 'react-native-toast-message';

import { showUploadProblem, videoLengthAccepted } from './postReelRules';

// The limit itself passes and the smallest excess fails: 120 is accepted, 120.04 is not. Unknown
// or non-finite lengths are refused.
describe("a picked video's length", () => {
  it.each([
    [4, true],
    [119.96, true],
    [120, true],
    [120.04, false],
    [121, false],
    [undefined, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%p seconds: accepted %p', (seconds, accepted) => {
    expect(videoLengthAccepted(seconds)).toBe(accepted);
  });
});

describe('a failed upload', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());
  // Written out here and not imported, so a changed wording fails the test. Status 413 gets it for
  // being neither 2xx nor 400.
  const OUR_SIDE = 'Something wrong happened on our side, please try again later';
  it.each([
    [{ kind: 'refused', message: 'Order not found', status: 200 } as const, 'Order not found'],
    [{ kind: 'refused', message: 'Too large', status: 400 } as const, 'Too large'],
    [{ kind: 'refused', message: 'x', status: 500 } as const, OUR_SIDE],
    [{ kind: 'bad-reply', status: 413 } as const, OUR_SIDE],
    [{ kind: 'no-reply' } as const, 'Please check your internet connection and try again'],
  ])('%p shows %p', (problem, text) => {
    showUploadProblem(problem);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: text });
  });
});
