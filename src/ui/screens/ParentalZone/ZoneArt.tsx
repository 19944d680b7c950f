// The zone's illustrations: simple scenes of our own (a shield, a lock, stars).
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Each kind needs its own case in `Scene`, whose switch has no default; the kind also becomes part
 * of the test id in `ZoneArt`.
 */
export type ZoneArtKind = 'setAge' | 'createPin' | 'onboarding' | 'reset';

const PINK = '#EC098C';
const SOFT = '#F55A86';
const BLUE = '#3c6df0';
const YELLOW = '#ffd23c';

/**
 * The dots stay near the edges of the 300 × 160 canvas, clear of the central drawing, which spans
 * roughly x 90 to 210.
 */
function Stars() {
  return (
    <>
      <Circle cx={30} cy={30} r={5} fill={YELLOW} />
      <Circle cx={270} cy={40} r={4} fill={BLUE} />
      <Circle cx={250} cy={120} r={6} fill={SOFT} />
      <Circle cx={45} cy={125} r={4} fill={BLUE} />
    </>
  );
}

function Shield() {
  return <Path d="M150 18l60 22v42c0 34-26 56-60 66-34-10-60-32-60-66V40z" fill={PINK} />;
}

/** A padlock; `body` is its colour and `hole` the keyhole's (white on pink by default). */
function Lock({ body = 'white', hole = PINK }: { body?: string; hole?: string }) {
  // Later shapes paint over earlier ones, so the keyhole must follow the body. The shackle's feet
  // end at y 80, two units inside the body that starts at 78, which leaves no gap between them.
  return (
    <>
      <Path d="M132 80v-12a18 18 0 0136 0v12" stroke={body} strokeWidth={7} fill="none" />
      <Rect x={122} y={78} width={56} height={40} rx={8} fill={body} />
      <Circle cx={150} cy={96} r={6} fill={hole} />
      <Rect x={147} y={98} width={6} height={12} rx={3} fill={hole} />
    </>
  );
}

function Scene({ kind }: { kind: ZoneArtKind }) {
  switch (kind) {
    case 'setAge':
      return (
        <>
          <Shield />
          <Rect x={118} y={62} width={64} height={40} rx={8} fill="white" />
          <Path
            d="M132 92l8-20 8 20M160 72v20M154 78h12"
            stroke={PINK}
            strokeWidth={4}
            fill="none"
            strokeLinecap="round"
          />
        </>
      );
    case 'createPin':
      return (
        <>
          <Shield />
          <Lock />
        </>
      );
    case 'onboarding':
      return (
        <>
          <Circle cx={150} cy={80} r={60} fill={PINK} />
          <Path
            d="M120 82l20 20 40-44"
            stroke="white"
            strokeWidth={12}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      );
    // With no shield behind it, the lock swaps its default colours: a white body would not stand
    // out inside the unfilled ring.
    case 'reset':
      return (
        <>
          <Circle cx={150} cy={80} r={56} fill="none" stroke={PINK} strokeWidth={10} />
          <Path d="M198 56l8 26-26-6" fill={PINK} />
          <Lock body={PINK} hole="white" />
        </>
      );
  }
}

/**
 * The drawing scales as a whole to fit the given height and stays centred: at height 80 the 300 ×
 * 160 canvas shrinks to 150 × 80. It is decoration, so both accessibility props hide it, one for
 * iOS and one for Android.
 */
export function ZoneArt({ kind, height = 160 }: { kind: ZoneArtKind; height?: number }) {
  return (
    <View
      testID={`zone-art-${kind}`}
      style={[styles.art, { height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 300 160" preserveAspectRatio="xMidYMid meet">
        <Stars />
        <Scene kind={kind} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  art: { width: '100%', maxWidth: 420, alignSelf: 'center' },
});
