import { NO_REPLY_TEXT, OUR_SIDE_TEXT, problemText, showToast } from '../../service/problemToast';
import type { Problem } from '../../service/request';

export const MAX_VIDEO_SECONDS = 120;

export const CHOOSE_TEXT = 'Choose products to make video';
export const EMPTY_TITLE = 'Cart Empty';
// The service's own wording, its blank at the end included.
export const EMPTY_TEXT = 'You must make Order First to can add Avideo for the food ';
export const TOO_LONG_TEXT = 'Sorry maxmimum video length is 2 minute';
export const ADD_RATE_TEXT = 'Please Add Your Rate';
export const POSTED_TEXT = 'Real Posted Successfully';

/** A picked video may be posted when its length is known and at most two minutes. */
export function videoLengthAccepted(durationSeconds: number | undefined): boolean {
  return (
    typeof durationSeconds === 'number' &&
    Number.isFinite(durationSeconds) &&
    durationSeconds <= MAX_VIDEO_SECONDS
  );
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/**
 * The start-up list is read as an envelope whatever its status: a refusal shows its reason; no
 * reply, or one that is no envelope, shows the connection text.
 */
export function showStartUpProblem(problem: Problem): void {
  showToast('error', problem.kind === 'refused' ? problemText(problem) : NO_REPLY_TEXT);
}

/**
 * The upload: a refusal in a success status or a 400 shows its reason, any other failing status
 * the fault on our side, no reply the connection text.
 */
export function showUploadProblem(problem: Problem): void {
  const ours =
    (problem.kind === 'refused' || problem.kind === 'bad-reply') &&
    !isSuccessStatus(problem.status) &&
    problem.status !== 400;
  showToast('error', ours ? OUR_SIDE_TEXT : problemText(problem));
}
