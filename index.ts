// The first screens' fonts are requested before anything else runs; the gesture facility
// loads before anything draws; loading the root module runs its one-time start steps
// (freezing, the analytics tracker's device reading).
import './src/theme/startFonts';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { APP_NAME } from './src/appName';

// registerRootComponent registers under "main" for the Expo host; the named
// registration is what a native host of our own looks up.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
