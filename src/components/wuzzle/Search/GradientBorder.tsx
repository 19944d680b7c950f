import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import { useWindowSize } from '@/device/DeviceProvider';

/** Width of the frame along each edge. */
export const BORDER_WIDTH = 11;

const STOPS: readonly [number, string][] = [
  [0, '#FFD93F'],
  [0.06, '#FFD93F'],
  [0.28, '#00AEEF'],
  [0.38, '#FFD93F'],
  [0.64, '#FFD93F'],
  [0.86, '#EC008C'],
  [0.96, '#FFD93F'],
];

/**
 * The layer's 11 px frame: one radial gradient across the whole window, seen only where
 * the frame is (the window's rectangle less its inner rectangle). Takes no touches.
 */
export function GradientBorder() {
  const { width, height } = useWindowSize();
  const b = BORDER_WIDTH;
  const frame =
    `M0 0 H${width} V${height} H0 Z ` + `M${b} ${b} V${height - b} H${width - b} V${b} Z`;
  return (
    <View testID="search-border" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient
            id="searchBorder"
            gradientUnits="userSpaceOnUse"
            cx={-width / 4}
            cy={0.8 * height}
            r={height}
            fx={-width / 4}
            fy={0.8 * height}
          >
            {STOPS.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </RadialGradient>
        </Defs>
        <Path d={frame} fill="url(#searchBorder)" fillRule="evenodd" />
      </Svg>
    </View>
  );
}
