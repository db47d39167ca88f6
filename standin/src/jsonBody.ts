import type { Context } from 'hono';

import { Refusal } from './envelope';

/** The request's JSON object body; anything else is refused, as the service refuses bad input. */
export async function readJsonBody(c: Context): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    throw new Refusal('The request body is not valid JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Refusal('The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}
