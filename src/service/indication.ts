/**
 * Runs a request with the screen's loading indication on, and ends the indication before the
 * caller sees the result, so that it is off before any toast or navigation.
 */
export async function withIndication<T>(
  setShowing: (showing: boolean) => void,
  run: () => Promise<T>,
): Promise<T> {
  setShowing(true);
  try {
    return await run();
  } finally {
    setShowing(false);
  }
}
