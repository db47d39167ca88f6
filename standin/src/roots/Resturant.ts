import { Hono } from 'hono';

import type { StandinEnv } from '../env';
import { setResturantLocation, uploadResturantPhoto } from './Resturant/profile';

/** /Resturant/: the signed-in restaurant's requests (`resturantId`), and two customer reads. */
export function createResturantRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.post('/ResturantUploadPhoto', uploadResturantPhoto);
  routes.post('/ResturantLocation', setResturantLocation);
  return routes;
}
