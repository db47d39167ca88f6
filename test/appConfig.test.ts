/**
 * @jest-environment node
 */
import path from 'node:path';

import { getConfig } from 'expo/config';

// The phones answer "no app" for a scheme the app did not declare it asks about, and payment
// would never start: the resolved configuration must declare Swish for both.
const projectRoot = path.resolve(__dirname, '..');

it('declares the swish scheme to iOS and, in the manifest, to Android', async () => {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isModdedConfig: true });
  expect(exp.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(['swish']);

  const manifestMod = (exp as { mods?: { android?: { manifest?: Function } } }).mods?.android
    ?.manifest;
  expect(typeof manifestMod).toBe('function');
  // The manifest of a new project, as far as the other plugins read it.
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': [],
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [] }],
          'meta-data': [],
        },
      ],
    },
  };
  const result = await manifestMod!({
    ...exp,
    modResults: manifest,
    modRequest: { platform: 'android', modName: 'manifest', projectRoot, introspect: true },
  });
  expect(result.modResults.manifest.queries).toEqual([
    {
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'swish' } }],
        },
      ],
    },
  ]);
});
