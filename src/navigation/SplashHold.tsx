// The splash view drawn by the app root. It shows from the first frame while the app starts
// and stays, as the same view, while a start-up screen holds it, so the logo never blinks
// between the root's splash and a screen's. Screens that show the splash call
// `useSplashHold` instead of drawing a second one.
import { createContext, useCallback, useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashView } from '@/components/Splash/SplashView';

type Hold = () => () => void;

const SplashHoldContext = createContext<Hold | null>(null);

export const SplashHoldProvider = SplashHoldContext.Provider;

/** The number of holders and the function that adds one (giving its release). */
export function useSplashHolds(): [number, Hold] {
  const [holds, setHolds] = useState(0);
  const hold = useCallback<Hold>(() => {
    setHolds((count) => count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setHolds((count) => count - 1);
    };
  }, []);
  return [holds, hold];
}

/**
 * Keeps the root splash view over everything while the calling screen is mounted (and
 * `active`). Taken before the first paint, so a screen that replaces another holder in the
 * same change keeps the splash without a gap. Outside the app root it does nothing.
 */
export function useSplashHold(active = true): void {
  const hold = useContext(SplashHoldContext);
  useLayoutEffect(() => {
    if (!hold || !active) return undefined;
    return hold();
  }, [hold, active]);
}

/** The root's splash layer; keeps one view for as long as it stays visible. */
export function SplashLayer({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <SplashView />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
