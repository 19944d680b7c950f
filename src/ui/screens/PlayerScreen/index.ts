export { PlayerScreen, type PlayerOrientation } from './PlayerScreen';
export { UpNext, UpNextVideo, type UpNextProps, type UpNextVideoProps } from './UpNext';
export { VideoDetails, type VideoDetailsProps } from './VideoDetails';
