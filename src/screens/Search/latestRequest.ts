import { useState } from 'react';

/** One request a screen sent, numbered in the order sent. */
export type RequestTicket<Kind extends string> = { readonly number: number; readonly kind: Kind };

/**
 * Numbers a screen's requests so that a reply can tell whether a newer request went out after
 * it: the reply of an older request is then dropped, not applied.
 */
export function createRequestOrder<Kind extends string>() {
  let sent = 0;
  const newestOfKind = new Map<Kind, number>();
  return {
    begin(kind: Kind): RequestTicket<Kind> {
      sent += 1;
      newestOfKind.set(kind, sent);
      return { number: sent, kind };
    },
    /** No request of any kind was sent after this one. */
    isNewest(ticket: RequestTicket<Kind>): boolean {
      return ticket.number === sent;
    },
    /** No request of the same kind was sent after this one. */
    isNewestOfKind(ticket: RequestTicket<Kind>): boolean {
      return newestOfKind.get(ticket.kind) === ticket.number;
    },
  };
}

export type RequestOrder<Kind extends string> = ReturnType<typeof createRequestOrder<Kind>>;

/** The screen's own request order, kept while it is mounted. */
export function useRequestOrder<Kind extends string>(): RequestOrder<Kind> {
  const [order] = useState(() => createRequestOrder<Kind>());
  return order;
}
