import { createContext } from 'react';

/** The root route's `url` as the cart stack hands it on, and the way to clear it there. */
export type CartLink = { url: string | undefined; clear: () => void };

export const CartLinkContext = createContext<CartLink>({ url: undefined, clear: () => {} });
