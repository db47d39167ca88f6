// The customer's own profile as the feed and the profile editor store it under `userProfile`: the
// whole reply, the profile being its `data`.
import { object, text } from './read';

/** The fields of the own profile that the menu's head shows; "" where the record has none. */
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
