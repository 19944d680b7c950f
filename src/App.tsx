// App root: restores the stored state, creates the store and sets translations up behind
// the splash view, then draws the providers, the navigation tree and the root overlays.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { DeviceProvider } from './device/DeviceProvider';
import { readStartFacts } from './device/startFacts';
import { GestureRoot } from './native/GestureRoot';
import { setStatusBarStyle } from './native/StatusBar';
import { ContainerOverlays, RootOverlays, ThemeOverlays } from './navigation/RootOverlays';
import { navigationRef } from './navigation/navigationRef';
import { RootErrorBoundary } from './navigation/RootErrorBoundary';
import { RootStackNavigator } from './navigation/RootStack';
import { reopenReloadedAddress, webLinking } from './navigation/webLinking';
import { selectBrand } from './selectors/config';
import { SplashHoldProvider, SplashLayer, useSplashHolds } from './navigation/SplashHold';
import { startApp, takeEarlyStart, type EarlyStart } from './startApp';
import { getStore, type AppStore } from './store/store';
import { ThemeHandler } from './theme/ThemeHandler';
import { useAppFonts } from './theme/fonts';

// The root sits above the device provider, so it takes the platform from the start facts.
const startPlatform = readStartFacts().platform;

/**
 * The window's metrics at start. The browser has none to give before it measures, and the
 * provider would draw nothing for a frame meanwhile: the window with no insets stands in.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = readStartFacts().window;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#000000', card: '#000000' },
};

export default function App() {
  // The sequence the entry began, if any: once it has finished, the tree draws at once.
  const early = useRef<EarlyStart | null | undefined>(undefined);
  if (early.current === undefined) early.current = takeEarlyStart();
  const [loading, setLoading] = useState(() => !early.current?.done);
  const [initialized, setInitialized] = useState(() => early.current?.done ?? false);
  const [navigationReady, setNavigationReady] = useState(false);
  // Bumped by the error view's retry: the navigation tree starts again from its first route.
  const [treeKey, setTreeKey] = useState(0);
  const [crashed, setCrashed] = useState(false);
  const [splashHolds, holdSplash] = useSplashHolds();
  const [fontsLoaded, fontError] = useAppFonts(startPlatform);
  // Runs once for the root, also when a development check mounts its effects twice.
  const starting = useRef<Promise<AppStore> | null>(null);

  useEffect(() => {
    let mounted = true;
    setStatusBarStyle('light');
    starting.current ??= early.current?.promise ?? startApp();
    void starting.current.then(() => {
      if (!mounted) return;
      setInitialized(true);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const store = getStore();
  const fontsReady = fontsLoaded || fontError !== null;
  const started = !loading && initialized && store !== null && fontsReady;
  // The splash stays until the first route has drawn, then for as long as a screen holds it.
  const splashVisible = !started || (!crashed && (!navigationReady || splashHolds > 0));

  // One tree shape from the first frame, so the splash layer keeps its view throughout.
  return (
    <GestureRoot style={styles.fill}>
      <DeviceProvider>
        {started && store ? (
          <SplashHoldProvider value={holdSplash}>
            <Provider store={store}>
              <ThemeHandler>
                <RootErrorBoundary
                  renderAgain={() => setTreeKey((n) => n + 1)}
                  onFailed={setCrashed}
                >
                  <SafeAreaProvider
                    key={treeKey}
                    initialMetrics={startMetrics()}
                    style={styles.safeArea}
                  >
                    {/* The one main landmark: every screen and overlay of the app. */}
                    <View role="main" style={styles.fill}>
                      <NavigationContainer
                        ref={navigationRef}
                        theme={navigationTheme}
                        documentTitle={{ enabled: false }}
                        linking={webLinking}
                        onStateChange={(state) =>
                          webLinking && reopenReloadedAddress(state, selectBrand(store.getState()))
                        }
                        onReady={() => setNavigationReady(true)}
                      >
                        <RootStackNavigator />
                        <ContainerOverlays />
                      </NavigationContainer>
                      <RootOverlays navigation={navigationRef} />
                    </View>
                  </SafeAreaProvider>
                </RootErrorBoundary>
                <ThemeOverlays />
              </ThemeHandler>
            </Provider>
          </SplashHoldProvider>
        ) : null}
        <SplashLayer visible={splashVisible} />
      </DeviceProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: '#000000' },
});
