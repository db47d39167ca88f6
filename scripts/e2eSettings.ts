// Where the browser tests find the app and the stand-in service. The ports are fixed for a build
// because the service address is bundled into it; E2E_PORT_BASE moves both (base and base + 1), so
// that two checkouts can run their browser tests side by side.
const portBase = Number(process.env.E2E_PORT_BASE ?? '') || 4110;
export const E2E_STANDIN_PORT = portBase;
export const E2E_STATIC_PORT = portBase + 1;
export const E2E_STANDIN_URL = `http://127.0.0.1:${E2E_STANDIN_PORT}`;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_STATIC_PORT}`;
/** The web export made for the browser tests (git-ignored). */
export const E2E_EXPORT_DIR = 'dist-e2e';

/** The settings the test build is bundled with; every other setting keeps its local default. */
export const E2E_BUILD_ENV = {
  EXPO_PUBLIC_TEST_BRIDGE: '1',
  EXPO_PUBLIC_SERVICE_URL: E2E_STANDIN_URL,
  // The stand-in also answers the map web services' paths.
  EXPO_PUBLIC_MAPS_URL: `${E2E_STANDIN_URL}/maps`,
  // The stand-in's Swish simulator, where the web build's payments go.
  EXPO_PUBLIC_SWISH_SIMULATOR_URL: `${E2E_STANDIN_URL}/swish`,
};
