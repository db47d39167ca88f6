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

/** A text field of a JSON body; refused when absent, not text, or empty unless allowed. */
export function requireText(
  body: Record<string, unknown>,
  name: string,
  { allowEmpty = false }: { allowEmpty?: boolean } = {},
): string {
  const value = body[name];
  if (typeof value !== 'string') throw new Refusal(`The field ${name} must be text`);
  if (!allowEmpty && value === '') throw new Refusal(`The field ${name} is required`);
  return value;
}

/** A number field of a JSON body (a JSON number, not its text); refused otherwise. */
export function requireNumber(body: Record<string, unknown>, name: string): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Refusal(`The field ${name} must be a number`);
  }
  return value;
}

/** A whole-number field of a JSON body (ids, counts), at least `min`. */
export function requireWholeNumber(
  body: Record<string, unknown>,
  name: string,
  { min = 1 }: { min?: number } = {},
): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) {
    throw new Refusal(`The field ${name} must be a whole number of at least ${min}`);
  }
  return value;
}
