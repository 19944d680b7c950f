export { TimedView } from './TimedView';
export type { TimedViewProps } from './TimedView.types';
