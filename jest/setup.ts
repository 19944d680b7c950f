// Native modules that have no JavaScript form under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Platform modules of src/native (DeviceInfo, Locales, Network, Orientation, KeepAwake,
// Haptics, Share, StatusBar, Linking): netinfo has no JavaScript form here, and the
// generated orientation mock gives no subscriptions.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-screen-orientation', () => require('@/test/mocks/expoScreenOrientation'));
// The share sheet's native module is not registered under Jest: the sheet "completes".
require('react-native').Share.share = jest.fn(() => Promise.resolve({ action: 'sharedAction' }));

// Video player (src/native/NativePlayerView, the ad view): the generated expo-video mock
// has no player class; src/test/mocks/expoVideo.ts stands in and lets tests drive players.
jest.mock('expo-video', () => require('@/test/mocks/expoVideo'));

// Live reactions: sockets that never reach a network; tests drive them as the server.
jest.mock('socket.io-client', () => require('@/test/mocks/socketIo'));

// Sound player (src/native/Audio): expo-audio's player classes are missing under Jest.
jest.mock('expo-audio', () => require('@/test/mocks/expoAudio'));

// Web view (src/native/WebView): react-native-webview needs its TurboModule.
jest.mock('react-native-webview', () => require('@/test/mocks/reactNativeWebview'));
