export { SeasonPicker, ARROW_TURN_MS, type SeasonPickerProps } from './SeasonPicker';
export {
  SeasonModal,
  SeasonItem,
  type SeasonModalProps,
  type SeasonItemProps,
} from './SeasonModal';
export { getTitle } from './seasonLabel';
