// A customer's profile (GET /User/GetUserProfile `data`), as the feed, both profile screens, the
// editor and the side menu read it. Field names are the service's spellings.
import { id, list, object, text, type Id, type Loose } from './read';

/** One of the profile's reels; `url` is a path that is appended to the service's address. */
export type ProfileReel = { id: Id | null; url: string };

export type UserProfileRecord = {
  id: Id | null;
  name: string;
  fullName: string;
  image: string;
  email: string;
  mobileNumber: string;
  breef: string;
  /** The counts are shown exactly as sent. */
  follwingCount: unknown;
  followerCount: unknown;
  reelsCount: unknown;
  isFollow: boolean;
  /** The account was deactivated: `ative` is 0 (or false, "0" or the empty text). */
  deactivated: boolean;
  reels: ProfileReel[];
  record: Loose;
};

/** `ative` marks a deactivated account when it is 0; false, "0" and "" count as 0 too. */
export function isDeactivated(ative: unknown): boolean {
  return ative === 0 || ative === false || ative === '0' || ative === '';
}

export function readUserProfile(value: unknown): UserProfileRecord {
  const record = object(value);
  return {
    id: id(record.id),
    name: text(record.name),
    fullName: text(record.fullName),
    image: text(record.image),
    email: text(record.email),
    mobileNumber: text(record.mobileNumber),
    breef: text(record.breef),
    follwingCount: record.follwingCount,
    followerCount: record.followerCount,
    reelsCount: record.reelsCount,
    isFollow: record.isFollow === true,
    deactivated: isDeactivated(record.ative),
    reels: list(record.reels, (reel) => ({ id: id(reel.id), url: text(reel.url) })),
    record,
  };
}

/** The own profile's fields that the menu's head shows (from `userProfile`); "" where none. */
export type MenuProfile = { image: string; name: string; fullName: string; email: string };

export const EMPTY_PROFILE: MenuProfile = { image: '', name: '', fullName: '', email: '' };

/** The profile in a stored reply; a reply without an object as its `data` is the empty profile. */
export function readMenuProfile(reply: unknown): MenuProfile {
  const profile = object(object(reply).data);
  return {
    image: text(profile.image),
    name: text(profile.name),
    fullName: text(profile.fullName),
    email: text(profile.email),
  };
}
