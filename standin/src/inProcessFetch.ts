import { NO_REPLY_HEADER } from './testing';

// Relative addresses are resolved against this; the host of any address is ignored anyway.
const PLACEHOLDER_ORIGIN = 'http://standin.local';

interface FetchHandler {
  fetch(request: Request): Response | Promise<Response>;
}

function abortReason(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function untilAborted<T>(pending: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortReason(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).then(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * A `fetch` that hands every request to the stand-in's app in this process, whatever its host.
 * A "no-reply" fault rejects as a failed network request does in React Native. Tests whose
 * global Request is not a real one pass Node's constructor in `ctors`.
 */
export function inProcessFetch(
  app: FetchHandler,
  ctors: { Request?: typeof Request } = {},
): typeof fetch {
  const RequestCtor = ctors.Request ?? globalThis.Request;

  async function standinFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    // The signal is honoured here rather than handed on: a signal from another realm (a test
    // environment's own AbortController) is refused by Node's Request.
    const { signal, ...rest } = init ?? {};
    const request =
      typeof input === 'string' || input instanceof URL
        ? new RequestCtor(new URL(String(input), PLACEHOLDER_ORIGIN).href, rest)
        : new RequestCtor(input, rest);
    if (signal?.aborted) throw abortReason(signal);

    const reply = Promise.resolve(app.fetch(request));
    const response = signal ? await untilAborted(reply, signal) : await reply;
    if (response.headers.get(NO_REPLY_HEADER)) throw new TypeError('Network request failed');
    return response;
  }

  return standinFetch as typeof fetch;
}
