export { ColorBackground } from './ColorBackground';
export { WorldAnimator } from './WorldAnimator';
export { areaIndexOf } from './worldTable';
