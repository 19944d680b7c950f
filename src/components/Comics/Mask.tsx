import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Image as SvgImage, Polygon, Rect } from 'react-native-svg';

import { maskPolygon, pointsText } from './comicsLayout';

export interface MaskProps {
  width: number;
  height: number;
  horizontal?: boolean;
  maskStart?: boolean;
  maskEnd?: boolean;
}

/** The slanted card shape filled with one colour. */
export function Mask({
  width,
  height,
  horizontal = false,
  maskStart = false,
  maskEnd = false,
  color,
}: MaskProps & { color: string }) {
  return (
    <Svg testID="chapter-mask" width={width} height={height} style={StyleSheet.absoluteFill}>
      <Polygon
        points={pointsText(maskPolygon(width, height, horizontal, maskStart, maskEnd))}
        fill={color}
      />
    </Svg>
  );
}

/** A picture cropped to fill its box and clipped to the card's shape, on #ddd until it loads. */
export function MaskedImage({
  uri,
  width,
  height,
  maskHeight,
  horizontal = false,
  maskStart = false,
  maskEnd = false,
  clipId,
  children,
}: MaskProps & {
  uri: string | null;
  /** Height of the shape the picture is clipped to (the slants run at the card's angle). */
  maskHeight: number;
  clipId: string;
  children?: ReactNode;
}) {
  const points = pointsText(maskPolygon(width, maskHeight, horizontal, maskStart, maskEnd));
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height}>
        <Defs>
          <ClipPath id={clipId}>
            <Polygon points={points} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Rect x={0} y={0} width={width} height={height} fill="#ddd" />
          {uri ? (
            <SvgImage
              testID="chapter-cover"
              href={uri}
              x={0}
              y={0}
              width={width}
              height={height}
              preserveAspectRatio="xMidYMid slice"
            />
          ) : null}
        </G>
      </Svg>
      {children}
    </View>
  );
}
