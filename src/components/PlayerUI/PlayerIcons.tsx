// The player's small icons, drawn as vectors so they stay sharp at any scale.
import Svg, { Path, Text as SvgText } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** The back arrow of the fullscreen controls. */
export function LeftArrowIcon({ size = 24, color = 'black' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-left-arrow">
      <Path
        d="M15.5 4.5 L8 12 L15.5 19.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A circular arrow around the seconds it skips, turning clockwise for forward. */
export function SkipIcon({
  size = 32,
  color = 'white',
  forward,
  seconds = 10,
  testID,
}: IconProps & { forward: boolean; seconds?: number; testID?: string }) {
  const arc = forward ? 'M16 5 A11 11 0 1 1 5.5 12.5' : 'M16 5 A11 11 0 1 0 26.5 12.5';
  const head = forward ? 'M16 1.5 L20.5 5 L16 8.5 Z' : 'M16 1.5 L11.5 5 L16 8.5 Z';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      testID={testID ?? (forward ? 'icon-fast-forward-10' : 'icon-rewind-10')}
    >
      <Path d={arc} stroke={color} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d={head} fill={color} />
      <SvgText x={16} y={20.5} fill={color} fontSize={10} fontWeight="bold" textAnchor="middle">
        {seconds}
      </SvgText>
    </Svg>
  );
}

export function FastForward10Icon(props: IconProps) {
  return <SkipIcon {...props} forward />;
}

export function Rewind10Icon(props: IconProps) {
  return <SkipIcon {...props} forward={false} />;
}

/** The chevron of a settings row. */
export function ChevronDownIcon({ size = 24, color = 'black' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-settings-down">
      <Path
        d="M6 9 L12 15 L18 9"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
