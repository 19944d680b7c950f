export { DataSwitchModal } from './DataSwitchModal';
