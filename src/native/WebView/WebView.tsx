/*
 * Draws a page in the platform's web view, or an empty box of the same style when the address has
 * no http(s) origin. The origin taken from the address on each render decides both whether
 * anything loads and which messages are passed on. Each load runs against a time limit that is
 * restarted by a new address or a reload and settled by the native end and error events.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView as RNWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewHandle, WebViewModule, WebViewProps } from './WebView.types';
import { LOAD_TIMEOUT, WEB_PAGE_LOAD_LIMIT_MS } from './loadLimit';
import { useLoadLimit } from './useLoadLimit';
import { acceptsFrameMessage, frameSandbox, isHttpNavigation, originOf } from './webViewRules';

// Web pages on devices, over react-native-webview. The browser form (WebView.web.tsx) is an
// iframe with the same exports.

export type {
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
} from './WebView.types';
export { acceptsFrameMessage, frameSandbox, isHttpNavigation, originOf };
export { LOAD_TIMEOUT, WEB_PAGE_LOAD_LIMIT_MS };

// Anything else the native view would hand to the system; the filter below refuses it first.
const ORIGINS = ['http://*', 'https://*'];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const native = useRef<RNWebView>(null);
  const [reloads, setReloads] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      // The higher count changes the load key below, which restarts the limit although the address
      // stays the same. With a refused address there is no native view, so only the count moves.
      reload: () => {
        setReloads((n) => n + 1);
        native.current?.reload();
      },
    }),
    [],
  );

  const origin = originOf(props.url);
  const settle = useLoadLimit(origin !== null, `${reloads} ${props.url}`, props.onError);
  if (origin === null) {
    return (
      <View
        style={props.style}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
      />
    );
  }
  const { onMessage, onShouldStartLoad, onLoadEnd, onError, onProcessEnded } = props;

  const message = (event: WebViewMessageEvent) => {
    const { data, url, loading } = event.nativeEvent;
    // Only the page's own origin speaks to the app, not a page it navigated to.
    if (typeof data !== 'string' || originOf(url) !== origin) return;
    onMessage?.({ data, url, loading: loading === true });
  };
  const shouldStart = (request: ShouldStartLoadRequest) => {
    // Only an explicit false marks an inner frame; a request without the flag counts as the page's
    // own.
    const navigation = { url: request.url, isTopFrame: request.isTopFrame !== false };
    return onShouldStartLoad ? onShouldStartLoad(navigation) : isHttpNavigation(request.url);
  };

  return (
    <RNWebView
      ref={native}
      source={{ uri: props.url }}
      style={props.style}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      originWhitelist={ORIGINS}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={message}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={() => {
        // Settled first, so the limit's timer is already cleared when the caller's handler runs.
        settle();
        onLoadEnd?.();
      }}
      onError={(event) => {
        settle();
        onError?.({ description: String(event.nativeEvent.description) });
      }}
      onRenderProcessGone={() => onProcessEnded?.()}
      onContentProcessDidTerminate={() => onProcessEnded?.()}
      scrollEnabled={props.scrollEnabled}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
    />
  );
});

// Checked by the compiler only: an export that is missing or of another type than `WebViewModule`
// asks for fails here, which keeps both platform forms interchangeable.
({
  originOf,
  isHttpNavigation,
  acceptsFrameMessage,
  frameSandbox,
  WEB_PAGE_LOAD_LIMIT_MS,
  LOAD_TIMEOUT,
  WebView,
}) satisfies WebViewModule;
