export { TimedView } from './TimedView';
