// A preload fixes the orientation its brand's start screen needs by setting its own route's
// option; the browser ignores that option, so there the browser's own lock is asked too.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { isWeb } from '@/native/OS';
import { lockOrientation } from '@/native/Orientation/Orientation';
import type { RootStackParamList } from '@/navigation/types';

export function setRouteOrientation(
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'setOptions'>,
  orientation: 'portrait' | 'landscape',
): void {
  navigation.setOptions({ orientation });
  if (isWeb) void lockOrientation(orientation);
}
