export { CARD_SIZES, noticeLayout, ShutdownModal, type NoticeLayout } from './ShutdownModal';
