import type { Context, ErrorHandler, NotFoundHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The body of every reply of the service. */
export interface Envelope<T = unknown> {
  success: boolean;
  errorMsg: string;
  data: T | null;
}

export function ok<T>(c: Context, data: T): Response {
  const body: Envelope<T> = { success: true, errorMsg: '', data };
  return c.json(body, 200);
}

/** A refused request: the app shows `errorMsg` to the user as it is. */
export function refuse(c: Context, errorMsg: string, status: ContentfulStatusCode = 400): Response {
  const body: Envelope<null> = { success: false, errorMsg, data: null };
  return c.json(body, status);
}

/**
 * Thrown by helpers deep inside a handler (identity checks, body readers) to refuse the
 * request; the app's error handler turns it into a `refuse` reply.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status: ContentfulStatusCode = 400,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

export const notFound: NotFoundHandler = (c) =>
  refuse(c, `No such endpoint: ${c.req.method} ${c.req.path}`, 404);

export const onError: ErrorHandler = (error, c) => {
  if (error instanceof Refusal) return refuse(c, error.message, error.status);
  if (error instanceof HTTPException) {
    return refuse(c, error.message || 'Bad request', error.status as ContentfulStatusCode);
  }
  console.error('stand-in: unexpected error in', c.req.method, c.req.path, error);
  return refuse(c, `The stand-in failed: ${error.message}`, 500);
};
