export { SheetDismissButton, SheetModal } from './SheetModal';
