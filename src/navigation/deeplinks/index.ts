// Incoming links: mapping, the handler table and the pending link of the brands' start screens.
export { resetRoot } from './deeplinkHandler';
export {
  consumePendingDeeplink,
  tumbeloStartingAreaFor,
  usePendingDeeplink,
} from './pendingDeeplink';
