// Metro's configuration: Expo's defaults, the web's font files, and one cut in the web bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-gesture-handler tries `require('react-native-reanimated')` in one optional wrapper
// and works without it when the module is absent. On the web no screen of ours animates with
// reanimated (the drawer's web view animates with CSS), yet that one require would put the whole
// library (over a quarter of the web bundle) in the first download. On the web the wrapper gets
// an empty module; phones keep reanimated, which their drawer needs.
const optionalReanimatedWrapper = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);

// The web's fonts are WOFF2 files made by scripts/makeWebFonts.ts, bundled as assets.
config.resolver.assetExts.push('woff2');

const upstreamResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(optionalReanimatedWrapper)
  ) {
    return { type: 'empty' };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
