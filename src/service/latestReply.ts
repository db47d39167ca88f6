/** One request sent, numbered in the order sent. */
export type ReplyTicket<Kind extends string = string> = {
  readonly number: number;
  readonly kind: Kind;
};

export type Latest<T> = { current: true; value: T } | { current: false };

/**
 * Only the newest reply counts: requests are numbered as they go out, and a reply tells by its
 * ticket whether a newer request went out after it, so that an older reply is dropped, not
 * applied. Kinds let a screen send different requests whose replies share part of the screen
 * (a start-up load and a search): `isNewest` looks at every kind, `isNewestOfKind` at one.
 */
export type LatestReply<Kind extends string = string> = {
  begin(kind?: Kind): ReplyTicket<Kind>;
  /** No request of any kind went out after this one, and nothing dropped it. */
  isNewest(ticket: ReplyTicket<Kind>): boolean;
  /** No request of the same kind went out after this one, and nothing dropped it. */
  isNewestOfKind(ticket: ReplyTicket<Kind>): boolean;
  /** The number the next request will not go below: the newest ticket's, or a drop's. */
  newestNumber(): number;
  /** Sends `call` under a new ticket; `current: false` when a newer one began or a drop came. */
  run<T>(call: () => Promise<T>, kind?: Kind): Promise<Latest<T>>;
  /** Puts every reply still under way out of date (the subject changed by other means, unmount). */
  drop(): void;
};

const ANY = 'reply';

export function createLatestReply<Kind extends string = string>(): LatestReply<Kind> {
  let newest = 0;
  const newestOfKind = new Map<Kind, number>();
  const order: LatestReply<Kind> = {
    begin(kind = ANY as Kind) {
      newest += 1;
      newestOfKind.set(kind, newest);
      return { number: newest, kind };
    },
    isNewest: (ticket) => ticket.number === newest,
    isNewestOfKind: (ticket) => newestOfKind.get(ticket.kind) === ticket.number,
    newestNumber: () => newest,
    async run(call, kind) {
      const ticket = order.begin(kind);
      const value = await call();
      return order.isNewest(ticket) ? { current: true, value } : { current: false };
    },
    drop() {
      // A number no ticket holds: every ticket given so far is out of date, of every kind.
      newest += 1;
      newestOfKind.clear();
    },
  };
  return order;
}
