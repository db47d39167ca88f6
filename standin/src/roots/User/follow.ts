/*
 * Routes a follow request to the customer or the restaurant handler by its `followingType`,
 * refusing other values before either runs.
 */
import { Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireQuery } from '../../query';
import { followUser } from './profile';
import { follow as followResturant } from './resturantPage';

const FOLLOWING_TYPES = ['user', 'resturant'];

/** POST /User/Follow: one endpoint for following customers and restaurants, by `followingType`. */
export function follow(c: StandinContext): Response | Promise<Response> {
  const followingType = requireQuery(c, 'followingType');
  if (!FOLLOWING_TYPES.includes(followingType)) {
    throw new Refusal(
      `The query field followingType must be one of "${FOLLOWING_TYPES.join('", "')}"`,
    );
  }
  // The check above leaves two values, so the second branch means "resturant"; a type added to the
  // list needs its own branch here.
  return followingType === 'user' ? followUser(c) : followResturant(c);
}
