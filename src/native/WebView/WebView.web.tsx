/*
 * Draws the page in an iframe and rebuilds from browser events what the native view reports by
 * itself. One effect listens for window messages and passes on those of the frame; another
 * requests the address a second time to learn of failures the frame does not tell. Both read the
 * newest handlers through a ref, and every load shares one time limit, settled by the frame's load
 * event or a detected failure.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewModule, WebViewProps } from './WebView.types';
import { LOAD_TIMEOUT, WEB_PAGE_LOAD_LIMIT_MS } from './loadLimit';
import { useLoadLimit } from './useLoadLimit';
import { acceptsFrameMessage, frameSandbox, isHttpNavigation, originOf } from './webViewRules';

// Web pages in the browser: a sandboxed iframe. The page cannot navigate or script the
// app's window, and only its own window posting from its own origin is heard.

export type {
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
} from './WebView.types';
export { acceptsFrameMessage, frameSandbox, isHttpNavigation, originOf };
export { LOAD_TIMEOUT, WEB_PAGE_LOAD_LIMIT_MS };

/**
 * Null where there is no window, as when rendering outside a browser.
 */
function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { url, onShouldStartLoad } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loading = useRef(true);
  const [round, setRound] = useState(0);
  // Refreshed on each render, so the effects below call the current handlers without running again
  // whenever a caller passes new functions.
  const handlers = useRef(props);
  handlers.current = props;

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        loading.current = true;
        // The round is the iframe's key: a new number makes React drop the old frame and mount a
        // fresh one, which loads the address again.
        setRound((n) => n + 1);
      },
    }),
    [],
  );

  // The filter is asked during render, and again on every later one, so it must answer without
  // side effects.
  const allowed =
    originOf(url) !== null &&
    (onShouldStartLoad ? onShouldStartLoad({ url, isTopFrame: true }) : isHttpNavigation(url));
  const settle = useLoadLimit(allowed, `${round} ${url}`, props.onError);

  useEffect(() => {
    if (!allowed) return undefined;
    const listener = (event: MessageEvent) => {
      // The frame's window is read when the message arrives, so a frame remounted by a reload is
      // recognised without a new listener.
      if (!acceptsFrameMessage(event, frame.current?.contentWindow, url)) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ data: event.data, url, loading: loading.current });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url, allowed]);

  // A frame reports a load even when its page failed: a plain request tells a network
  // failure or an error answer (where the page's origin lets the answer be read).
  useEffect(() => {
    if (!allowed) return undefined;
    loading.current = true;
    let live = true;
    const fail = (description: string) => {
      if (!live) return;
      // Clearing the limit here keeps one failed load from being reported a second time as a
      // timeout.
      settle();
      handlers.current.onError?.({ description });
    };
    fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).then(
      (res) => {
        // An opaque answer hides its status (it reads 0), so only a readable one is judged: 404 is
        // reported as `HTTP 404`.
        if (res.type !== 'opaque' && res.status >= 400) fail(`HTTP ${res.status}`);
      },
      (error: unknown) => fail(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      // An answer that arrives after the address changed, a reload or unmounting belongs to an old
      // load and is dropped.
      live = false;
    };
  }, [url, allowed, round, settle]);

  if (!allowed) {
    return <View style={props.style} testID={props.testID} />;
  }

  const onLoad = () => {
    settle();
    loading.current = false;
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={props.style} testID={props.testID}>
      <iframe
        key={round}
        ref={frame}
        src={url}
        title={props.accessibilityLabel ?? url}
        sandbox={frameSandbox(url, appOrigin())}
        allow="autoplay; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        scrolling={props.scrollEnabled === false ? 'no' : undefined}
        onLoad={onLoad}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          display: 'block',
          overflow: props.scrollEnabled === false ? 'hidden' : undefined,
        }}
      />
    </View>
  );
});

// Holds this form to the same type as the device form; a missing or differently typed export stops
// the type check.
({
  originOf,
  isHttpNavigation,
  acceptsFrameMessage,
  frameSandbox,
  WEB_PAGE_LOAD_LIMIT_MS,
  LOAD_TIMEOUT,
  WebView,
}) satisfies WebViewModule;
