export { GlimmoBanner } from './GlimmoBanner';
