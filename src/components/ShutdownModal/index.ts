export { ShutdownModal } from './ShutdownModal';
