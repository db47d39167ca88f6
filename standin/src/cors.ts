import type { MiddlewareHandler } from 'hono';

// The headers the app sends; offered when a preflight does not name its own.
const APP_HEADERS = 'Content-Type, Accept, userId, latitude, longitude, resturantId, resturantName';

function corsHeaders(requestedHeaders: string | undefined): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': requestedHeaders || APP_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Access-Control-Request-Headers',
  };
}

/**
 * Lets the web build call the stand-in from another origin. It is the outermost middleware, so
 * that every reply carries the headers: refusals, 404s, faults and errors included. Any OPTIONS
 * request is answered here as a preflight and goes no further.
 */
export const cors: MiddlewareHandler = async (c, next) => {
  const headers = corsHeaders(c.req.header('access-control-request-headers'));
  if (c.req.method === 'OPTIONS') return c.body(null, 204, headers);
  await next();
  try {
    for (const [name, value] of Object.entries(headers)) c.res.headers.set(name, value);
  } catch {
    // A response with immutable headers: copy it into one we may change.
    c.res = new Response(c.res.body, c.res);
    for (const [name, value] of Object.entries(headers)) c.res.headers.set(name, value);
  }
};
