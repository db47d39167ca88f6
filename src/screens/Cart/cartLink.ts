import { createContext } from 'react';

/** The root route's parameters as the cart stack hands them on to its cart screen. */
export type CartLink = { params: { url?: string } | undefined };

export const CartLinkContext = createContext<CartLink>({ params: undefined });
