import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the fixed configuration; what the phones' native parts need from the build's
// environment (the map SDK's key) and the permission texts of the native modules are added here.
// GOOGLE_MAPS_API_KEY is a build setting and never committed; without it the phone map stays blank.
const mapsKey = process.env.GOOGLE_MAPS_API_KEY ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  ios: {
    ...config.ios,
    config: { ...config.ios?.config, googleMapsApiKey: mapsKey },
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
});
