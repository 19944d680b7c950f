export { PlayerScreen, FREE_ROTATION_DELAY_MS, type PlayerOrientation } from './PlayerScreen';
export {
  UpNext,
  UpNextVideo,
  UP_NEXT_SHOWN,
  type UpNextProps,
  type UpNextVideoProps,
} from './UpNext';
export { VideoDetails, type VideoDetailsProps } from './VideoDetails';
