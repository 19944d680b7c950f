// The help viewer: a web page (the children's privacy policy) under a plain back arrow.
import { useState } from 'react';
import { useT } from '@/i18n';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorView } from '@/components/ErrorView';
import { InternalTopBar } from '@/components/TopBar';
import { openURL } from '@/native/Linking/Linking';
import { WebView } from '@/native/WebView/LazyWebView';
import type { WebViewNavigation } from '@/native/WebView/WebView.types';
import { helpNavigation } from './helpNavigation';

export interface HelpWebViewProps {
  navigation: { goBack(): void };
  route: { params?: { url?: string; title?: string } };
}

export function HelpWebView({ navigation, route }: HelpWebViewProps) {
  // Read once: later parameter changes do not move the page.
  const t = useT();
  const [url] = useState(() => route.params?.url ?? '');
  // An address the viewer refuses never loads, so it gets no spinner either.
  const [loading, setLoading] = useState(
    () => helpNavigation({ url, isTopFrame: true }, url) === 'load',
  );
  // A failed load (its time limit included) shows the error view in place of the web view;
  // a retry brings a new one.
  const [failed, setFailed] = useState(false);
  const retry = () => {
    setFailed(false);
    setLoading(true);
  };

  const shouldStart = (target: WebViewNavigation) => {
    const decision = helpNavigation(target, url);
    if (decision === 'browser') void openURL(target.url);
    return decision === 'load';
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="help-web-view">
      <InternalTopBar goBack={() => navigation.goBack()} color="white" />
      <View style={styles.body}>
        {failed ? (
          <ErrorView onRetry={retry} />
        ) : (
          <WebView
            testID="help-web-view-page"
            accessibilityLabel={t('privacyPolicy')}
            url={url}
            onShouldStartLoad={shouldStart}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              setLoading(false);
              setFailed(true);
            }}
            style={styles.web}
          />
        )}
        {loading && !failed ? (
          <View
            testID="help-web-view-loading"
            style={[StyleSheet.absoluteFill, styles.loading]}
            pointerEvents="none"
          >
            <ActivityIndicator color="white" size="large" accessibilityLabel={t('a11y.loading')} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1 },
  web: { flex: 1, backgroundColor: 'white' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
