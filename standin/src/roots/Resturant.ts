import { Hono } from 'hono';

import type { StandinEnv } from '../env';

/** /Resturant/: the signed-in restaurant's requests (`resturantId`), and two customer reads. */
export function createResturantRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  return routes;
}
