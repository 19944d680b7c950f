export { VideoPlayback } from './VideoPlayback';
