/**
 * Browsers cannot press a hardware back key or hand the app a link. Builds made for tests and
 * local runs expose a small bridge on `window` to do so; the bundler drops it from other builds.
 */
export function installTestBridge(): void {
  if (process.env.EXPO_PUBLIC_TEST_BRIDGE === '1') {
    const { createTestBridge } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./testBridgeCommands.web') as typeof import('./testBridgeCommands.web');
    (window as unknown as { __tavrinnoTest: unknown }).__tavrinnoTest = createTestBridge();
  }
}
