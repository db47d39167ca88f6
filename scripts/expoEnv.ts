// The environment Expo's command line runs in for our scripts.

/**
 * `base` without any `EXPO_PUBLIC_*` value, plus `settings`: a build for tests must not pick up a
 * setting from the developer's shell. Expo's telemetry is off (it may run in a process of its
 * own that outlives the command) and so are `.env` files, for the same reason as above.
 */
export function expoEnv(
  settings: Record<string, string>,
  base: NodeJS.ProcessEnv = process.env,
): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...base, EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  }
  return Object.assign(env, settings);
}
