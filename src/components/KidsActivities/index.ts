export {
  LiveKidsActivities,
  KidsActivitiesContent,
  type KidsActivitiesRecord,
} from './LiveKidsActivities';
export { ActivityRow, ActivityTypeView } from './ActivityRow';
export { DownloadButton, shareActivity } from './DownloadButton';
export { ProgressBackground, progressWidth } from './ProgressBackground';
export { HomeActivitiesContainer } from './HomeActivitiesContainer';
export { TumbeloParentalActivities } from './TumbeloParentalActivities';
