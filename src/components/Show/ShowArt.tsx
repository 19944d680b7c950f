// Our own vector pictures of the show pages: the black blob under a show's header, the
// season picker's arrow and the check of the chosen season.
import Svg, { Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

/** Width over height of the blob. */
export const SHOW_BLOB_RATIO = 687 / 110;

/** `ill_reface_show_blob`: a black wave that the page's black body grows out of. */
export function ShowBlobArt({
  width,
  tablet,
  style,
}: {
  width: number;
  tablet?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The tablet form swells a little more at its right end.
  const d = tablet
    ? 'M0 60 C110 10 220 40 330 32 C460 22 560 0 687 28 L687 110 L0 110 Z'
    : 'M0 48 C90 18 200 44 320 40 C450 36 570 4 687 36 L687 110 L0 110 Z';
  return (
    <Svg
      testID="show-blob"
      width={width}
      height={width / SHOW_BLOB_RATIO}
      viewBox="0 0 687 110"
      preserveAspectRatio="none"
      style={style}
    >
      <Path d={d} fill="#000000" />
    </Svg>
  );
}

/** `season_arrow`: a white chevron pointing down. */
export function SeasonArrowArt({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M2 4 L6 8 L10 4"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** `ic_check`: the tick beside the chosen season. */
export function CheckArt({ size = 20 }: { size?: number }) {
  return (
    <Svg testID="season-check" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12.5 L9.5 18 L20 6.5"
        stroke="#EC098C"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
