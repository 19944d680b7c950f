export { TopBar, TOOLTIP_TIMEOUT_MS, type TopBarProps, type DrawerChildNavigation } from './TopBar';
export { InternalTopBar, type InternalTopBarProps } from './InternalTopBar';
