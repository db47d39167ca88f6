/*
 * Binds the customer's request paths and HTTP methods to the handler functions imported from the
 * User folder. The router does no work of its own: a request that matches a path and method goes
 * to its handler with the Hono context. The cart handlers show the pattern: they identify the
 * caller, read the query or body, work on the state in `c.var` and return the response.
 */
import { Hono } from 'hono';

import type { StandinEnv } from '../env';
import { getAppSettings } from './User/appSettings';
import { addToCart, changQuantity, deleteFromCart, getCart } from './User/cart';
import {
  getExploreResturants,
  getMostSearchedProducts,
  search,
  searchStartUp,
} from './User/catalogue';
import { getChatRoom, postMessage } from './User/chat';
import { commentReel, getReelComments } from './User/comments';
import { addProductToFavorites, getFavoriteProducts } from './User/favorites';
import {
  cancelOrder,
  completeOrder,
  getCashBackDetails,
  getOrders,
  swishPayment,
} from './User/orders';
import { postReel, postReelStartUp } from './User/postReel';
import { getProductReview } from './User/productPage';
import { follow } from './User/follow';
import { getNotificationList } from './User/notifications';
import { deleteReel, editUserProfile, getUserProfile } from './User/profile';
import { getReel, getReels, likeReel, reportReel } from './User/reels';
import { getResturantInfo } from './User/resturantPage';

/** /User/: the customer's requests; the caller is named by `userId` (see identity.ts). */
export function createUserRoutes(): Hono<StandinEnv> {
  // Each call builds a new router, and the routes hold no data, so what lasts between requests is
  // in the context's state.
  const routes = new Hono<StandinEnv>();
  // Hono matches paths by exact spelling and case. The odd spellings below are part of the
  // interface, and correcting one here would answer its callers with 404.
  routes.get('/GetAppSettings', getAppSettings);
  routes.get('/GetChatRoom', getChatRoom);
  routes.post('/PostMessage', postMessage);
  routes.get('/SearchStartUp', searchStartUp);
  routes.post('/Search', search);
  routes.get('/GetExploreResturants', getExploreResturants);
  routes.get('/GetMostSearchedProducts', getMostSearchedProducts);
  routes.post('/AddProducttoFavourit', addProductToFavorites);
  routes.get('/GetFavouritProducts', getFavoriteProducts);
  routes.get('/GetResturantInfo', getResturantInfo);
  routes.post('/Follow', follow);
  routes.get('/GetProductReview', getProductReview);
  // AddToCart, GetCart, ChangQuantity and DeleteFromCart work on the caller's one cart.
  // DeleteFromCart also needs the `orderId` that the cart replies carry.
  routes.post('/AddToCart', addToCart);
  routes.get('/GetCart', getCart);
  routes.post('/ChangQuantity', changQuantity);
  routes.post('/DeleteFromCart', deleteFromCart);
  routes.get('/SwishPayment', swishPayment);
  routes.post('/CompleteOrder', completeOrder);
  routes.get('/GetReels', getReels);
  routes.get('/GetReel', getReel);
  routes.post('/ReportReel', reportReel);
  routes.post('/LikeReel', likeReel);
  routes.get('/GetReelComments', getReelComments);
  routes.post('/CommentReel', commentReel);
  routes.get('/PostReelStartUp', postReelStartUp);
  routes.post('/PostReel', postReel);
  routes.get('/GetUserProfile', getUserProfile);
  routes.delete('/DeleteReel', deleteReel);
  routes.post('/EditUserProfile', editUserProfile);
  routes.get('/GetNotificationList', getNotificationList);
  routes.get('/GetOrders', getOrders);
  routes.post('/CancelOrder', cancelOrder);
  routes.get('/GetCashBackDetails', getCashBackDetails);
  return routes;
}
