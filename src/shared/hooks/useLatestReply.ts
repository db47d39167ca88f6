import { useEffect, useState } from 'react';

import { createLatestReply, type LatestReply } from '../../service/latestReply';

export {
  createLatestReply,
  type Latest,
  type LatestReply,
  type ReplyTicket,
} from '../../service/latestReply';

/**
 * The component's own request order, kept while it is mounted. Replies that arrive after the
 * component went away are out of date too, so they never set the state of a gone component.
 */
export function useLatestReply<Kind extends string = string>(): LatestReply<Kind> {
  const [order] = useState(() => createLatestReply<Kind>());
  useEffect(() => () => order.drop(), [order]);
  return order;
}
