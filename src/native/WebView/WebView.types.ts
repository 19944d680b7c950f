import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LOAD_TIMEOUT, WEB_PAGE_LOAD_LIMIT_MS } from './loadLimit';
import type { acceptsFrameMessage, frameSandbox, isHttpNavigation, originOf } from './webViewRules';

// A web page inside the app, as both platform forms export it.

/** A text the page posted, with the address of the page that posted it. */
export interface WebViewMessage {
  data: string;
  url: string;
  /** Whether the page was still loading when it posted. */
  loading: boolean;
}

/** A navigation the page is about to make. */
export interface WebViewNavigation {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewProps {
  /** Address of the page; only http(s) addresses are loaded. */
  url: string;
  /**
   * Script run in the page after each load. Devices run it; the browser cannot reach into a
   * page of another origin, so there it does not run.
   */
  injectedJavaScript?: string;
  /** Texts posted by the page itself (another origin's posts never arrive). */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * Whether a navigation may go ahead; without it only http(s) and about: pages load. The
   * browser asks it for the page's own address only (a frame's later navigations are out
   * of the app's sight there).
   */
  onShouldStartLoad?: (navigation: WebViewNavigation) => boolean;
  /** End of each load, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /**
   * A failed load; also a load that has not ended within `WEB_PAGE_LOAD_LIMIT_MS` (described
   * as `LOAD_TIMEOUT`).
   */
  onError?: (error: { description: string }) => void;
  /** The platform ended the page's process (devices only). */
  onProcessEnded?: () => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface WebViewHandle {
  /** Loads the page again. */
  reload(): void;
}

export interface WebViewModule {
  originOf: typeof originOf;
  isHttpNavigation: typeof isHttpNavigation;
  acceptsFrameMessage: typeof acceptsFrameMessage;
  frameSandbox: typeof frameSandbox;
  WEB_PAGE_LOAD_LIMIT_MS: typeof WEB_PAGE_LOAD_LIMIT_MS;
  LOAD_TIMEOUT: typeof LOAD_TIMEOUT;
  WebView: ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;
}
