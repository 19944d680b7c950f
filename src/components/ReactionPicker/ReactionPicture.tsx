// Our own reaction artwork, drawn as vectors: a heart, a thumb, a laughing face, a
// surprised face and a face with heart eyes. Each fills the box it is given.
import { memo } from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import type { ReactionPictureName } from './reactions';

/**
 * Outlines, eyes and mouths of the faces share this ink, so changing it restyles the three faces
 * together. The heart and the thumb carry their own stroke colours.
 */
const INK = '#3A1E12';
const FACE = '#FFC83D';
const FACE_SHADE = '#F4A81C';
const RED = '#FF3D6E';

/**
 * The viewBox is 40 by 37, the same size as this reaction's entry in the reactions table, so the
 * drawing fills its box without gaps or distortion. A new size in the table needs a matching
 * viewBox here.
 */
function Heart() {
  return (
    <Svg viewBox="0 0 40 37" width="100%" height="100%">
      <Path
        d="M20 35 C8 27 2 20 2 12 C2 6 6.5 2 12 2 C15.5 2 18.3 4 20 7 C21.7 4 24.5 2 28 2 C33.5 2 38 6 38 12 C38 20 32 27 20 35 Z"
        fill={RED}
        stroke="#B5103F"
        strokeWidth={2}
      />
      <Ellipse cx={11} cy={10} rx={4} ry={2.6} fill="#fff" opacity={0.55} />
    </Svg>
  );
}

/**
 * The disc spans y 14 to 58 of the 65-high box (centre 36, radius 22), which leaves more empty
 * room above it than below. The group hands its fill and stroke to both hand paths.
 */
function Like() {
  return (
    <Svg viewBox="0 0 49 65" width="100%" height="100%">
      <Circle cx={24.5} cy={36} r={22} fill="#2E7BFF" />
      <G fill="#fff" stroke="#1B4FB8" strokeWidth={1.6} strokeLinejoin="round">
        <Path d="M13 33 H18 V50 H13 Z" />
        <Path d="M19 34 L25 23 C26 21 29 21.5 29 24 L28 31 H35 C37.5 31 38.7 33 38 35 L35 47 C34.5 49 33 50 31 50 H19 Z" />
      </G>
    </Svg>
  );
}

/**
 * Draws the disc around the origin, so children place their features relative to the middle of the
 * face. With half its stroke the disc reaches 20 units each way (19 + 1). Children come after the
 * circle because later shapes paint over earlier ones.
 */
function Face({ children }: { children: React.ReactNode }) {
  return (
    <G>
      <Circle cx={0} cy={0} r={19} fill={FACE} stroke={FACE_SHADE} strokeWidth={2} />
      {children}
    </G>
  );
}

/**
 * The viewBox starts at -25, -21 to put the origin in the middle, where Face draws. The two blue
 * drops come after Face and so lie over its edge.
 */
function Laugh() {
  return (
    <Svg viewBox="-25 -21 50 42" width="100%" height="100%">
      <Face>
        <Path
          d="M-11 -5 Q-7 -10 -3 -5"
          stroke={INK}
          strokeWidth={2.4}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M3 -5 Q7 -10 11 -5"
          stroke={INK}
          strokeWidth={2.4}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M-11 2 H11 Q10 14 0 14 Q-10 14 -11 2 Z" fill={INK} />
        <Path d="M-6 10 Q0 7 6 10 Q3 14 0 14 Q-3 14 -6 10 Z" fill={RED} />
      </Face>
      <Path d="M-22 -2 Q-25 4 -21 7 Q-18 4 -22 -2 Z" fill="#5EC8F2" />
      <Path d="M22 -2 Q25 4 21 7 Q18 4 22 -2 Z" fill="#5EC8F2" />
    </Svg>
  );
}

function Wow() {
  return (
    <Svg viewBox="-23 -19 46 38" width="100%" height="100%">
      <Face>
        <Ellipse cx={-6.5} cy={-4} rx={2.8} ry={4} fill={INK} />
        <Ellipse cx={6.5} cy={-4} rx={2.8} ry={4} fill={INK} />
        <Path
          d="M-10 -12 Q-6 -14 -3 -12"
          stroke={INK}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M3 -12 Q6 -14 10 -12"
          stroke={INK}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
        <Ellipse cx={0} cy={9} rx={4.5} ry={6} fill={INK} />
      </Face>
    </Svg>
  );
}

function HeartEyes() {
  // Builds one heart outline centred on x, with its point at y -1 and the notch between the lobes
  // at y -9. For x = 7 the outermost control points sit at 1 and 13, for x = -7 at -13 and -1, so
  // the two eyes cannot overlap.
  const eye = (x: number) =>
    `M${x} -1 C${x - 6} -5 ${x - 6} -11 ${x - 2.6} -11 C${x - 1.2} -11 ${x} -10 ${x} -9 C${x} -10 ${x + 1.2} -11 ${x + 2.6} -11 C${x + 6} -11 ${x + 6} -5 ${x} -1 Z`;
  return (
    <Svg viewBox="-18.5 -21 37 42" width="100%" height="100%">
      <G transform="scale(0.95)">
        <Face>
          <Path d={eye(-7)} fill={RED} />
          <Path d={eye(7)} fill={RED} />
          <Path
            d="M-10 5 Q0 16 10 5"
            stroke={INK}
            strokeWidth={2.6}
            fill="none"
            strokeLinecap="round"
          />
        </Face>
      </G>
    </Svg>
  );
}

/**
 * The Record type demands a drawing for each picture name, so a name added to the union without
 * one fails to compile.
 */
const PICTURES: Record<ReactionPictureName, () => React.JSX.Element> = {
  heart: Heart,
  like: Like,
  laugh: Laugh,
  wow: Wow,
  heart_eyes: HeartEyes,
};

/** One reaction picture, filling its parent. */
export const ReactionPicture = memo(function ReactionPicture({
  name,
}: {
  name: ReactionPictureName;
}) {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for the
  // component held in the variable.
  const Picture = PICTURES[name];
  return <Picture />;
});
