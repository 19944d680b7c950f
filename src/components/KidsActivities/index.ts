export { KidsActivitiesContent } from './LiveKidsActivities';
export { ActivityRow } from './ActivityRow';
export { HomeActivitiesContainer } from './HomeActivitiesContainer';
export { TumbeloParentalActivities } from './TumbeloParentalActivities';
