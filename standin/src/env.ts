import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';

import type { StandinState } from './state';

/**
 * What every handler of the stand-in sees: the state of its instance in `c.var.state`, and the
 * code that a password change must carry in `c.var.resetCode`.
 */
export type StandinEnv = {
  // Only set when the app runs behind the Node server; in-process calls have no socket.
  Bindings: Partial<HttpBindings>;
  Variables: { state: StandinState; resetCode: string };
};

export type StandinContext = Context<StandinEnv>;

/** The Node request and response of this call, or undefined when it runs in-process. */
export function nodeBindings(c: { env: unknown }): HttpBindings | undefined {
  const env = c.env as Partial<HttpBindings> | undefined;
  return env?.incoming && env.outgoing ? (env as HttpBindings) : undefined;
}
