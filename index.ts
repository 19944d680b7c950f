// The launch URL is asked for before anything else runs, so the launch probe's wait runs
// beside the start. The rest comes in the steps below, which the platform spreads over its
// tasks: the first screens' fonts are requested and the libraries run (the gesture facility
// loads before anything draws on devices), then the app's state and texts with the start
// sequence (which sets the run up: freezing, the analytics tracker's device reading), then
// the root module.
import './src/native/Linking/askEarly';
import { runStart } from './src/native/StartTasks';

runStart({
  libraries() {
    require('./src/theme/startFonts');
    (
      require('./src/native/GestureRoot') as typeof import('./src/native/GestureRoot')
    ).startGestures();
    require('expo');
    require('react-native');
  },
  state() {
    require('./src/store/store');
    require('./src/i18n');
    (require('./src/startApp') as typeof import('./src/startApp')).beginStart();
  },
  root() {
    // Required here, not imported: the app's own modules run when this is called.
    const App = (require('./src/App') as typeof import('./src/App')).default;
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const { APP_NAME } = require('./src/appName') as typeof import('./src/appName');
    // registerRootComponent registers under "main" for the Expo host; the named
    // registration is what a native host of our own looks up.
    registerRootComponent(App);
    AppRegistry.registerComponent(APP_NAME, () => App);
  },
});
