export { TopBar, TOOLTIP_TIMEOUT_MS, type DrawerChildNavigation } from './TopBar';
export { InternalTopBar } from './InternalTopBar';
