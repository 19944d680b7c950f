export { ShortsViewer } from './ShortsViewer';
