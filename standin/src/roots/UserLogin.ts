import { Hono } from 'hono';

import type { StandinEnv } from '../env';

/** /UserLogin/: login, specialties, registration and passwords. No identity headers. */
export function createUserLoginRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  return routes;
}
