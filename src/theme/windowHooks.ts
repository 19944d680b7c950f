import { useWindowDimensions } from 'react-native';

/** Window tablet test: both sides at least 600. */
export function isTabletWindow(width: number, height: number): boolean {
  return width >= 600 && height >= 600;
}

/** Landscape test: wider than tall (a square window is portrait). */
export function isLandscapeWindow(width: number, height: number): boolean {
  return width > height;
}

/** Window tablet test, read at every draw; follows rotation and resizing. */
export function useIsTablet(): boolean {
  const { width, height } = useWindowDimensions();
  return isTabletWindow(width, height);
}

/** Landscape test, read at every draw. */
export function useIsLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return isLandscapeWindow(width, height);
}
