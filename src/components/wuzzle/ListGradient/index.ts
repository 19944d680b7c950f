export { ListGradient, type ListGradientProps } from './ListGradient';
