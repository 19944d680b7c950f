// Pictures of the consent prompts and pages, drawn as vectors of our own. They are
// decorative: the texts beside them say everything.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * Each kind needs its own case in Shapes and also forms the default test id, for example art-bell.
 */
export type ConsentArtKind = 'bell' | 'pushTop' | 'nudge' | 'wifiOff' | 'mobileData' | 'lock';

interface ConsentArtProps {
  kind: ConsentArtKind;
  /**
   * Width and height default to 100 by 80, the size of the drawing's own coordinate system; the
   * placeholder in LazyConsentArt uses the same defaults so that the layout does not jump.
   */
  width?: number;
  height?: number;
  testID?: string;
}

const PINK = '#EC098C';
const BLUE = '#2f6fe4';
const YELLOW = '#FFD400';

/**
 * Drawn symmetrically about x = 50. The colour is a parameter because the same bell appears on
 * differently coloured backgrounds.
 */
function Bell({ color }: { color: string }) {
  return (
    <G>
      <Path d="M50 14c-13 0-22 10-22 23v17l-7 10v4h58v-4l-7-10V37c0-13-9-23-22-23z" fill={color} />
      <Circle cx={50} cy={76} r={7} fill={color} />
      <Circle cx={50} cy={10} r={4} fill={color} />
    </G>
  );
}

/**
 * The white screen covers x 36 to 64 and y 14 to 64; whatever is drawn on the phone has to fit
 * into that area and come after it, since later shapes paint over earlier ones.
 */
function Phone() {
  return (
    <G>
      <Rect x={32} y={8} width={36} height={64} rx={6} fill="#1b1b1b" />
      <Rect x={36} y={14} width={28} height={50} rx={2} fill="white" />
      <Circle cx={50} cy={68} r={2} fill="white" />
    </G>
  );
}

/**
 * The arcs need fill "none", as SVG would otherwise fill the open curves with black. The crossing
 * line is pink whatever the colour of the waves.
 */
function Waves({ color, crossed }: { color: string; crossed?: boolean }) {
  return (
    <G>
      <Path d="M38 36a17 17 0 0 1 24 0" stroke={color} strokeWidth={3} fill="none" />
      <Path d="M42 41a11 11 0 0 1 16 0" stroke={color} strokeWidth={3} fill="none" />
      <Circle cx={50} cy={47} r={3} fill={color} />
      {crossed ? <Path d="M38 28l24 24" stroke={PINK} strokeWidth={4} /> : null}
    </G>
  );
}

function Shapes({ kind }: { kind: ConsentArtKind }) {
  // There is no default case: a kind without a branch would return undefined and draw nothing.
  switch (kind) {
    case 'bell':
      return <Bell color={YELLOW} />;
    case 'pushTop':
      // The translation makes up for the scaling so that the bell stays in the middle: its axis x
      // = 50 becomes 50 * 0.6 + 20 = 50, the centre of the disc.
      return (
        <G>
          <Circle cx={50} cy={44} r={40} fill={BLUE} />
          <G transform="translate(20 14) scale(0.6)">
            <Bell color="white" />
          </G>
        </G>
      );
    case 'nudge':
      // At half size the bell's axis is again 50 * 0.5 + 25 = 50. The blue dot comes last so that
      // it lies on top of the panel.
      return (
        <G>
          <Rect x={0} y={10} width={100} height={60} rx={10} fill="#f1f1f1" />
          <G transform="translate(25 12) scale(0.5)">
            <Bell color={PINK} />
          </G>
          <Circle cx={70} cy={24} r={7} fill={BLUE} />
        </G>
      );
    case 'wifiOff':
      return (
        <G>
          <Phone />
          <Waves color="#1b1b1b" crossed />
        </G>
      );
    case 'mobileData':
      return (
        <G>
          <Circle cx={50} cy={40} r={38} fill={PINK} opacity={0.25} />
          <Phone />
          <Path
            d="M44 30l6-8 6 8M50 22v26M44 44l6 8 6-8"
            stroke={PINK}
            strokeWidth={3}
            fill="none"
          />
        </G>
      );
    case 'lock':
      // The shackle's legs end at y = 40, the top edge of the body, so both parts join without a
      // gap.
      return (
        <G>
          <Rect x={28} y={40} width={44} height={34} rx={6} fill={YELLOW} />
          <Path d="M36 40V30a14 14 0 0 1 28 0v10" stroke={YELLOW} strokeWidth={6} fill="none" />
          <Circle cx={50} cy={56} r={5} fill="#1b1b1b" />
        </G>
      );
  }
}

/**
 * The viewBox stays at 100 by 80 whatever size is asked for, so the shapes scale as a whole; a box
 * of another ratio leaves empty margins instead of distorting them. The three accessibility props
 * cover iOS, Android and the web.
 */
export function ConsentArt({ kind, width = 100, height = 80, testID }: ConsentArtProps) {
  return (
    <Svg
      testID={testID ?? `art-${kind}`}
      width={width}
      height={height}
      viewBox="0 0 100 80"
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    >
      <Shapes kind={kind} />
    </Svg>
  );
}
