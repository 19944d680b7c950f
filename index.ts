// The first screens' fonts and the launch URL are asked for before anything else runs (the
// launch probe's wait then runs beside the start); the gesture facility
// loads before anything draws (on devices); loading the root module runs its one-time start
// steps (freezing, the analytics tracker's device reading).
import './src/theme/startFonts';
import './src/native/Linking/askEarly';
import { startGestures } from './src/native/GestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from './src/appName';

startGestures();

function start(): void {
  // Required here, not imported: the app's own modules run when this is called.
  const App = (require('./src/App') as typeof import('./src/App')).default;
  // registerRootComponent registers under "main" for the Expo host; the named
  // registration is what a native host of our own looks up.
  registerRootComponent(App);
  AppRegistry.registerComponent(APP_NAME, () => App);
}

/**
 * The app's state and texts: their modules run first, in a task of their own, and the start
 * sequence (stored state, translations) begins while the rest of the modules run.
 */
function startState(): void {
  require('./src/store/store');
  require('./src/i18n');
  (require('./src/startApp') as typeof import('./src/startApp')).beginStart();
}

// In the browser the libraries, the app's state and texts, and the rest of its modules run
// in three tasks, so that none holds the page for long; a device host looks the root up as
// soon as the bundle has run.
if (Platform.OS === 'web') {
  setTimeout(() => {
    startState();
    setTimeout(start, 0);
  }, 0);
} else {
  start();
}
