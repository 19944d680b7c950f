import { Dimensions } from 'react-native';

/** Whether the window was large (both sides at least 600) when the app loaded. */
export const LARGE_WINDOW_AT_START = (() => {
  const { width, height } = Dimensions.get('window');
  return width >= 600 && height >= 600;
})();
