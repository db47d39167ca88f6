import { OUR_SIDE_TEXT, problemText, showToast } from '../../service/problemToast';
import type { Loose } from '../../service/records/read';
import type { FeedReel } from '../../service/records/reel';
import type { Problem } from '../../service/request';
import { settings } from '../../service/settings';
import { distanceInMetres, kilometresText, pointOf } from '../../shared/distance';

export const EMPTY_FEED_TEXT = "We're not in your area yet , but we will be soon";
export const REPORTED_TEXT = 'Reported Successfully';
export const CHOOSE_REASON_TEXT = 'Please Choose Reason';
export const SHARE_TITLE = 'Check out this reel';

/** The reasons a reel is reported for: the code sent and the text shown. */
export const REPORT_REASONS = [
  { code: '1', text: 'it’s Spam ' },
  { code: '2', text: 'Hate Speech or Symbols' },
  { code: '3', text: 'False Information' },
  { code: '4', text: 'Violence or dangerous ' },
  { code: '5', text: 'Something else' },
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number]['code'];

/** The reel's id in a link: the last piece of its path, one trailing "/" aside. */
export function reelIdOfLink(link: string): string {
  const trimmed = link.endsWith('/') ? link.slice(0, -1) : link;
  const pieces = trimmed.split('/');
  return pieces[pieces.length - 1];
}

/** Each reel once, at its first place: a page that overlaps the one before adds only new reels. */
export function uniqueReels(reels: readonly FeedReel[]): FeedReel[] {
  const seen = new Set<string>();
  return reels.filter((reel) => {
    if (reel.reelId === null) return true;
    const key = String(reel.reelId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The web site's address, whose "/real/<id>" path opens a reel. */
export function siteAddress(): string {
  const base = settings.serviceBaseUrl;
  if (base !== null && new URL(base).host === settings.siteHost) return base;
  return settings.siteHost === '' ? (base ?? '') : `https://${settings.siteHost}`;
}

export function shareMessage(reelId: unknown): string {
  return `Check out this real on tavRino:\n ${siteAddress()}/real/${String(reelId ?? '')}`;
}

/** "2.345 km" from the customer's stored position to the reel's restaurant; "" without both. */
export function distanceText(userLat: unknown, userLong: unknown, resturant: Loose): string {
  const from = pointOf(userLat, userLong);
  const to = pointOf(resturant.latitude, resturant.longitude);
  if (from === null || to === null) return '';
  return `${kilometresText(distanceInMetres(from, to))} km`;
}

const isErrorStatus = (status: number) => status < 200 || status > 299;

/**
 * The feed's own requests report only a fault on the service's side: an error status other than
 * 400. A refusal inside a success status, a 400, no reply and an unreadable reply show nothing.
 */
export function showFeedProblem(problem: Problem): void {
  if (problem.kind !== 'refused' && problem.kind !== 'bad-reply') return;
  if (isErrorStatus(problem.status) && problem.status !== 400) showToast('error', OUR_SIDE_TEXT);
}

/**
 * A like, a comment page or a comment that failed: a refusal shows its reason, an error status other than 400 the fault on
 * our side; no reply, or an unreadable success reply, shows nothing.
 */
export function showRowProblem(problem: Problem): void {
  if (problem.kind === 'refused') {
    const ours = isErrorStatus(problem.status) && problem.status !== 400;
    showToast('error', ours ? OUR_SIDE_TEXT : problemText(problem));
  } else if (problem.kind === 'bad-reply' && isErrorStatus(problem.status)) {
    showToast('error', OUR_SIDE_TEXT);
  }
}
