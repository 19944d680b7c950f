export { ListGradient } from './ListGradient';
