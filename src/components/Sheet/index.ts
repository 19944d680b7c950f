export { SheetDismissButton, SheetModal } from './SheetModal';
export type { SheetDismissButtonProps, SheetModalProps } from './SheetModal';
