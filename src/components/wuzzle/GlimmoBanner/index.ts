export { GlimmoBanner, type GlimmoBannerProps } from './GlimmoBanner';
