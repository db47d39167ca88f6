/*
 * Checks that the web restart calls the listening app root and leaves the page alone, and that it
 * reloads the page once nobody listens.
 */
import { restart } from './index.web';

describe('the web restart', () => {
  const reload = jest.fn();
  beforeEach(() => {
    reload.mockClear();
    (globalThis as { window?: unknown }).window = { location: { reload } };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('mounts the app afresh in place while an app root listens, without reloading the page', () => {
    const listener = jest.fn();
    const stop = restart.onRestartInPlace(listener);
    restart.restartApp();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();

    // Stopping empties the module's listener set, which sends the second restart down the reload
    // branch.
    stop();
    restart.restartApp();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
