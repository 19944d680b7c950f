import { SplashView } from './components/Splash/SplashView';

/** App root. Shows the splash view until the shell takes over. */
export default function App() {
  return <SplashView />;
}
