/**
 * @jest-environment node
 */
import path from 'node:path';

// The bundler's configuration, as `expo export` loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');

const wrapper = path.join(
  __dirname,
  '../node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
);
const screen = path.join(__dirname, '../src/app/AppRoot.tsx');

/**
 * Calls the configured resolver with a minimal context whose own `resolveRequest` is a mock. A
 * request that the configuration hands on reaches that mock, so its call count tells normal
 * resolution from a special answer.
 */
function resolve(moduleName: string, origin: string, platform: string) {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved' }));
  const result = config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest },
    moduleName,
    platform,
  );
  return { result, resolvedNormally: resolveRequest.mock.calls.length > 0 };
}

describe('the bundler', () => {
  it("leaves reanimated out of the web bundle where gesture-handler's wrapper asks for it", () => {
    expect(resolve('react-native-reanimated', wrapper, 'web').result).toEqual({ type: 'empty' });
  });

  // Each row changes one input of the case above: the platform, then the asking module, then the
  // requested module. A rule that ignored any of the three would fail its row.
  it.each([
    ['the phones keep it', 'react-native-reanimated', wrapper, 'android'],
    [
      'a module of ours that asks for it on the web gets it',
      'react-native-reanimated',
      screen,
      'web',
    ],
    ['other modules resolve as ever', 'react-native-web', wrapper, 'web'],
  ])('%s', (_case, moduleName, origin, platform) => {
    // Only the handing on is checked here; the mock's `filePath` is a dummy.
    expect(resolve(moduleName, origin, platform).resolvedNormally).toBe(true);
  });

  it('bundles the web font files as assets', () => {
    expect(config.resolver.assetExts).toContain('woff2');
  });
});
