export { LiveStreamPreview, type LiveStreamPreviewProps } from './LiveStreamPreview';
