/*
 * Binds the login, registration and password handlers to their methods and paths on a new Hono
 * router. The paths are relative to where the caller mounts it, and a request with another method
 * matches no route here.
 */
import { Hono } from 'hono';

import type { StandinEnv } from '../env';
import { login } from './UserLogin/login';
import { changePassword, forgetPassword } from './UserLogin/password';
import { getSpecialties, registerResturant, registerUser } from './UserLogin/registration';

/** /UserLogin/: login, specialties, registration and passwords. No identity headers. */
export function createUserLoginRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.post('/UserLogin', login);
  routes.get('/GetSpecialties', getSpecialties);
  routes.post('/RegisterNewUser', registerUser);
  routes.post('/RegisterNewResturant', registerResturant);
  routes.get('/ForgetPassword', forgetPassword);
  routes.post('/ChangePassword', changePassword);
  return routes;
}
