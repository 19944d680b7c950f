// The web build sends the animation and gesture libraries to one file of their own
// (src/native/Motion), fetched after the first row: every other import of their names
// resolves to a forwarder. The libraries' own imports of each other, and device builds,
// resolve as usual.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const MOTION = path.join(__dirname, 'src', 'native', 'Motion');
const FORWARDED = {
  'react-native-reanimated': 'reanimated',
  'react-native-gesture-handler': 'gestureHandler',
  'react-native-worklets': 'worklets',
};
const LIBRARY_FOLDERS = Object.keys(FORWARDED).map(
  (name) => path.join(__dirname, 'node_modules', name) + path.sep,
);

function importsTheLibraries(origin) {
  return (
    origin === path.join(MOTION, 'motionLibraries.ts') ||
    LIBRARY_FOLDERS.some((folder) => origin.startsWith(folder))
  );
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const forwarder = FORWARDED[moduleName];
  if (platform === 'web' && forwarder && !importsTheLibraries(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(MOTION, 'web', `${forwarder}.js`) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
