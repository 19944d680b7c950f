// Test double of react-native-webview: a plain view carrying the web view's props, so tests
// fire its events by name; each reload is counted per testID.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewReloads: Record<string, number> = {};

type Props = { testID?: string; [prop: string]: unknown };

export const WebView = forwardRef<{ reload(): void }, Props>(function WebView(props, ref) {
  const id = typeof props.testID === 'string' ? props.testID : 'webview';
  useImperativeHandle(ref, () => ({
    reload: () => {
      webViewReloads[id] = (webViewReloads[id] ?? 0) + 1;
    },
  }));
  return <View {...props} testID={id} />;
});
