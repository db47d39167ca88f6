import { Hono } from 'hono';

import type { StandinEnv } from '../env';

/** /User/: the customer's requests; the caller is named by `userId` (see identity.ts). */
export function createUserRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  return routes;
}
