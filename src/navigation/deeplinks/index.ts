// Incoming links: mapping, the handler table and the pending link of the brands' start screens.
export {
  brandOfLink,
  deeplinkMapper,
  DEEPLINK_PATTERNS,
  pathOfLink,
  type DeeplinkContent,
  type MappedDeeplink,
} from './deeplinkMapper';
export {
  deeplinkHandler,
  DEEPLINK_HANDLERS,
  LINK_ENTRY_ROUTES,
  navigateRoot,
  resetRoot,
  type DeeplinkNavigation,
} from './deeplinkHandler';
export {
  consumePendingDeeplink,
  selectDeeplink,
  tumbeloStartingAreaFor,
  usePendingDeeplink,
} from './pendingDeeplink';
