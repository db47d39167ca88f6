import { Hono } from 'hono';

import type { StandinEnv } from '../env';
import { getMenu, getProduct } from './Resturant/customerMenu';
import { setResturantLocation, uploadResturantPhoto } from './Resturant/profile';

/** /Resturant/: the signed-in restaurant's requests (`resturantId`), and two customer reads. */
export function createResturantRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.post('/ResturantUploadPhoto', uploadResturantPhoto);
  routes.post('/ResturantLocation', setResturantLocation);
  routes.get('/GetMenu', getMenu);
  routes.get('/GetProduct', getProduct);
  return routes;
}
