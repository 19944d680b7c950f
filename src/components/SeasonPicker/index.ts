export { SeasonPicker } from './SeasonPicker';
export { SeasonModal } from './SeasonModal';
export { getTitle } from './seasonLabel';
