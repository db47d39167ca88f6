import { findListedResturant, followerCountOf } from '../../catalogue/listing';
import { resturantPageRecord } from '../../catalogue/resturantPage';
import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireUser, requireViewedResturant } from '../../identity';
import { requireQuery } from '../../query';

/**
 * GET /User/GetResturantInfo?resturantId=: a restaurant's page for a customer or a guest. The
 * query and the headers name the same restaurant (the one shown); the cart asks it too.
 */
export function getResturantInfo(c: StandinContext): Response {
  const { resturant } = requireViewedResturant(c);
  const queried = requireQuery(c, 'resturantId');
  if (queried !== String(resturant.id)) {
    throw new Refusal('The restaurant asked for is not the restaurant shown');
  }
  const listed = findListedResturant(c.var.state, resturant.id);
  if (!listed) throw new Refusal('Restaurant not found');
  return ok(c, resturantPageRecord(c, listed));
}

const FOLLOWING_TYPES = ['resturant'];

/**
 * POST /User/Follow?followingId=&follow=true|false&followingType=resturant: the customer follows
 * or unfollows a restaurant. Asking for the state it already has is no error (the page's button
 * may start from a stale record); the reply tells the follower count after the change.
 */
export function follow(c: StandinContext): Response {
  const viewer = requireUser(c);
  const followingId = requireQuery(c, 'followingId');
  const wantedText = requireQuery(c, 'follow');
  if (wantedText !== 'true' && wantedText !== 'false') {
    throw new Refusal('The query field follow must be true or false');
  }
  const followingType = requireQuery(c, 'followingType');
  if (!FOLLOWING_TYPES.includes(followingType)) {
    throw new Refusal(
      `The query field followingType must be one of "${FOLLOWING_TYPES.join('", "')}"`,
    );
  }
  const { state } = c.var;
  const listed = findListedResturant(state, followingId);
  if (!listed) throw new Refusal('Restaurant not found');

  const wanted = wantedText === 'true';
  const resturantId = listed.account.id;
  const others = (state.follows.get(viewer.id) ?? []).filter((id) => id !== resturantId);
  state.follows.set(viewer.id, wanted ? [...others, resturantId] : others);
  return ok(c, {
    followingId: resturantId,
    followingType,
    follow: wanted,
    followerCount: followerCountOf(state, listed),
  });
}
