import { Hono } from 'hono';

import { cors } from './cors';
import { notFound, ok, onError } from './envelope';
import type { StandinEnv } from './env';
import { createMapsRoutes } from './maps/routes';
import { createMediaRoutes } from './media';
import { createResturantRoutes } from './roots/Resturant';
import { createUserRoutes } from './roots/User';
import { createUserLoginRoutes } from './roots/UserLogin';
import { LOCAL_RESET_CODE } from './settings';
import { createSwishRoutes } from './swish/simulator';
import { createSampleState, resetState, type StandinState } from './state';
import {
  applyFaults,
  createTestRoutes,
  recordRequests,
  TEST_ROOT,
  TestFacilities,
} from './testing';

export interface StandinOptions {
  /** Adds the routes under /__test/ (reset, request log, faults). */
  testMode?: boolean;
  /** The code a password change must carry; the local default is a test value. */
  resetCode?: string;
}

export interface Standin {
  app: Hono<StandinEnv>;
  /** The live state; `reset` changes it in place, so a reference to it stays valid. */
  state: StandinState;
  /** Back to the sample data; in test mode the request log and the faults are cleared too. */
  reset(): void;
}

/** A stand-in of the service with its own state, for the server and for in-process tests. */
export function createStandin(options: StandinOptions = {}): Standin {
  const state = createSampleState();
  const facilities = options.testMode ? new TestFacilities() : undefined;
  const reset = () => {
    resetState(state);
    facilities?.clear();
  };

  const app = new Hono<StandinEnv>();
  app.use(cors);
  app.use(async (c, next) => {
    c.set('state', state);
    c.set('resetCode', options.resetCode ?? LOCAL_RESET_CODE);
    await next();
  });
  if (facilities) {
    app.use(recordRequests(facilities));
    app.use(applyFaults(facilities));
    app.route(TEST_ROOT, createTestRoutes(facilities, reset));
  }

  app.get('/health', (c) => ok(c, { status: 'ok' }));
  app.route('/media', createMediaRoutes());
  app.route('/UserLogin', createUserLoginRoutes());
  app.route('/User', createUserRoutes());
  app.route('/Resturant', createResturantRoutes());
  // The map web services' paths (place search, place details, reverse geocoding).
  app.route('/maps', createMapsRoutes());
  // The Swish simulator page, where the web app's payment requests go.
  app.route('/swish', createSwishRoutes());

  app.notFound(notFound);
  app.onError(onError);
  return { app, state, reset };
}
