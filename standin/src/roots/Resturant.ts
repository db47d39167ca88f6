/*
 * Binds request paths to handlers on a new Hono instance that the caller gets back to mount. The
 * handlers do their own reading of headers, query and body, so nothing is checked or shared here.
 * A path is bound together with its method, so a POST to a path registered with `get` does not
 * reach that handler.
 */
import { Hono } from 'hono';

import type { StandinEnv } from '../env';
import { getMenu, getProduct } from './Resturant/customerMenu';
import {
  addNewProduct,
  addNewProductStartup,
  deleteCategory,
  deleteProduct,
  postCategory,
  setProductIsAvailable,
} from './Resturant/menu';
import {
  acceptRejectOrder,
  completeResturantOrder,
  getNotificationList,
  getResturantOrders,
  getResturantProfile,
  getTransactionDetails,
  resturantStartUp,
} from './Resturant/orders';
import {
  setResturantLocation,
  updateResturantInfo,
  uploadResturantPhoto,
} from './Resturant/profile';

/** /Resturant/: the signed-in restaurant's requests (`resturantId`), and two customer reads. */
export function createResturantRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.post('/ResturantUploadPhoto', uploadResturantPhoto);
  routes.post('/ResturantLocation', setResturantLocation);
  routes.post('/UpdateResturantInfo', updateResturantInfo);
  // One path serves two forms: `getMenu` passes a request without a `userId` header on to
  // `getOwnMenu` in the menu module, so that handler needs no route here.
  routes.get('/GetMenu', getMenu);
  routes.get('/GetProduct', getProduct);
  routes.get('/AddNewProductStartup', addNewProductStartup);
  routes.post('/SetProductIsAvailable', setProductIsAvailable);
  routes.post('/DeleteProduct', deleteProduct);
  routes.post('/DeleteCategory', deleteCategory);
  routes.post('/PostCategory', postCategory);
  routes.post('/AddNewProduct', addNewProduct);
  routes.get('/ResturantStartUp', resturantStartUp);
  routes.get('/GetResturantProfile', getResturantProfile);
  routes.get('/GetOrders', getResturantOrders);
  routes.get('/AcceptRejectOrder', acceptRejectOrder);
  routes.post('/CompleteOrder', completeResturantOrder);
  routes.get('/GetTransactionDetails', getTransactionDetails);
  routes.get('/GetNotificationList', getNotificationList);
  return routes;
}
