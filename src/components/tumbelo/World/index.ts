export { ColorBackground, BACKGROUND_FADE_MS, type ColorBackgroundProps } from './ColorBackground';
export { Section, aboutHub, type SectionProps } from './Section';
export { WorldAnimator, type WorldAnimatorProps } from './WorldAnimator';
export {
  areaIndexOf,
  worldRows,
  AREA_COLORS,
  BACKGROUND_COLORS,
  type WorldRow,
} from './worldTable';
