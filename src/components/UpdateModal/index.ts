export { UpdateModal } from './UpdateModal';
