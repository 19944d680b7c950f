export { ShutdownModal, type NoticeLayout } from './ShutdownModal';
