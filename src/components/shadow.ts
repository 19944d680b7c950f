import type { ViewStyle } from 'react-native';

import { isWeb } from '@/native/OS';

/** A black drop shadow below a card: a box shadow in the browser, shadow props on devices. */
export function dropShadow(
  y: number,
  blur: number,
  opacity: number,
  elevation?: number,
): ViewStyle {
  if (isWeb) return { boxShadow: `0px ${y}px ${blur}px rgba(0, 0, 0, ${opacity})` };
  return {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: y },
    shadowRadius: blur,
    shadowOpacity: opacity,
    ...(elevation === undefined ? null : { elevation }),
  };
}
