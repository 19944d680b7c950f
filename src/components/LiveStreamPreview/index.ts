export { LiveStreamPreview } from './LiveStreamPreview';
