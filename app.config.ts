import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

// app.json holds the fixed configuration; what the phones' native parts need from the build's
// environment (the map SDK's key) and the permission texts of the native modules are added here.
// GOOGLE_MAPS_API_KEY is a build setting and never committed; without it the phone map stays blank.
const mapsKey = process.env.GOOGLE_MAPS_API_KEY ?? '';

// The other apps' schemes the app asks about before opening a link: the phones answer "no app"
// for any scheme the app did not declare, and payment would then never start.
export const QUERIED_SCHEMES = ['swish'];

type Manifest = AndroidConfig.Manifest.AndroidManifest;

type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };
type Query = { intent?: Intent[] };

/** Android's package visibility: a `<queries>` entry per scheme, viewed as a link. */
export function addQueriedSchemes(manifest: Manifest, schemes: string[]): Manifest {
  const root = manifest.manifest as unknown as { queries?: Query[] };
  const queries = root.queries ?? [];
  const declared = new Set(
    queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$['android:scheme']),
      ),
    ),
  );
  const missing = schemes.filter((scheme) => !declared.has(scheme));
  if (missing.length === 0) return manifest;
  const intents = missing.map((scheme) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  root.queries = [...queries, { intent: intents }];
  return manifest;
}

const withQueriedSchemes: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (props) => {
    props.modResults = addQueriedSchemes(props.modResults, schemes);
    return props;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withQueriedSchemes(
    {
      ...(config as ExpoConfig),
      ios: {
        ...config.ios,
        config: { ...config.ios?.config, googleMapsApiKey: mapsKey },
        infoPlist: {
          ...config.ios?.infoPlist,
          LSApplicationQueriesSchemes: QUERIED_SCHEMES,
        },
      },
      android: {
        ...config.android,
        config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } },
      },
      plugins: [
        ...(config.plugins ?? []),
        [
          'expo-location',
          {
            locationWhenInUsePermission:
              'Your position lets the app show restaurants near you and place your restaurant on the map.',
          },
        ],
        [
          'expo-image-picker',
          {
            photosPermission:
              'Photos and videos you pick are uploaded for your restaurant, your menu or your reviews.',
            cameraPermission: false,
            microphonePermission: false,
          },
        ],
        ['expo-notifications', { defaultChannel: 'channel-id' }],
      ],
    },
    QUERIED_SCHEMES,
  );
