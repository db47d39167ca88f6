import { settings } from '../../service/settings';
import { readServiceUtc } from '../../shared/time';

export const COMMENTS_PER_PAGE = 20;
export const EMPTY_COMMENT_TEXT = 'Please Add Your Comment';
export const NO_COMMENTS_TEXT = 'No Comments';

const MINUTE = 60_000;

/**
 * How long ago a comment was written, "1 days - 2hr - 5min": its date is the service's clock
 * (UTC), counted in whole minutes up to `now`. A date ahead of the phone's clock counts as just
 * now; a date that cannot be read shows nothing.
 */
export function commentAge(commentDate: string, now: Date = new Date()): string {
  const written = readServiceUtc(commentDate);
  if (written === null) return '';
  const minutes = Math.max(0, Math.floor((now.getTime() - written.getTime()) / MINUTE));
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  return `${days} days - ${hours}hr - ${minutes % 60}min`;
}

/** The author's picture: its path after the service's base address; '' for none. */
export function authorPicture(image: string): string {
  if (image === '') return '';
  return `${settings.serviceBaseUrl ?? ''}${image}`;
}
