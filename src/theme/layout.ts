import { Dimensions } from 'react-native';
import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';

// Fixed when the app loads from the device's tablet answer; a tablet keeps these
// values even in a small split-screen window.
const deviceTablet = isTabletDevice();

/** True when the device reported itself a tablet at load. */
export const isTabletAtStart = deviceTablet;

/** Side padding of Wuzzle and shared screens on a device of this kind. */
export function horizontalPaddingOf(tablet: boolean): number {
  return tablet ? 40 : 25;
}
/** Gap between cards and between grid columns on a device of this kind. */
export function gutterOf(tablet: boolean): number {
  return tablet ? 16 : 8;
}

/** Side padding of Wuzzle and shared screens. */
export const horizontalPadding = horizontalPaddingOf(deviceTablet);
/** Side padding of Oddlet screens that use the constants. */
export const oddlethorizontalPadding = deviceTablet ? 36 : 21;
/** Gap between cards and between grid columns. */
export const gutter = gutterOf(deviceTablet);

export function getHorizontalPadding(oddlet: boolean): number {
  return oddlet ? oddlethorizontalPadding : horizontalPadding;
}

/**
 * Width of one card in a grid of `columns` columns, from the window size at the call.
 * On tablets a single card spans 5 columns of a 16-column grid (wide) or of a 12-column
 * grid; on phones the shorter window side is used, so rotating changes nothing.
 */
export function cardWidthHelper(columns: number, wide: boolean): number {
  const { width, height } = Dimensions.get('window');
  const P = horizontalPadding;
  const g = gutter;
  if (isTabletDevice()) {
    if (columns === 1) {
      return wide
        ? ((width - 2 * P - 15 * g) / 16) * 5 + 4 * g
        : ((width - 2 * P - 11 * g) / 12) * 5 + 4 * g;
    }
    return (width - 2 * P - (columns - 1) * g) / columns;
  }
  const side = Math.min(width, height);
  if (columns === 1) return side - 2 * P;
  return (side - 2 * P - (columns - 1) * g) / columns;
}
