// The chapter reader: one chapter of a comic as a vertical strip of pages on black. It waits
// for the comics list, shows the error view when that fails, and leaves when the comic or
// chapter it was opened with is not there.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComicsLoader, type ComicsLoadState } from '@/components/Comics/ComicsLoader';
import { ErrorView } from '@/components/ErrorView';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { setStatusBarStyle } from '@/native/StatusBar';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectAllComics, selectComics } from '@/selectors/comics';
import { useAppSelector } from '@/store/hooks';
import { readerView } from './readerState';
import { ReaderScreen } from './ReaderScreen';

export type ComicsReaderProps = RootStackScreenProps<'ComicsReader'>;

export function ComicsReader({ route, navigation }: ComicsReaderProps) {
  const insets = useSafeAreaInsets();
  // A reader opened by a link may be the only screen: it then leaves for the home.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  }, [navigation]);

  useEffect(() => {
    setStatusBarStyle('light');
  }, []);

  return (
    <View testID="comics-reader" style={[styles.page, { paddingTop: insets.top }]}>
      <ComicsLoader>
        {(state) => (
          <ReaderGate state={state} route={route} navigation={navigation} goBack={goBack} />
        )}
      </ComicsLoader>
    </View>
  );
}

function ReaderGate({
  state,
  route,
  navigation,
  goBack,
}: ComicsReaderProps & { state: ComicsLoadState; goBack: () => void }) {
  const allComics = useAppSelector(selectAllComics);
  const visibleComics = useAppSelector(selectComics);
  const view = readerView(route.params, { allComics, visibleComics, error: state.error });

  const gone = view.kind === 'gone';
  useEffect(() => {
    if (gone) goBack();
  }, [gone, goBack]);

  if (view.kind === 'shown') {
    return (
      <ReaderScreen
        key={`${String(view.comic.id)}/${String(view.chapter.id)}`}
        comic={view.comic}
        chapter={view.chapter}
        navigation={navigation}
        goBack={goBack}
      />
    );
  }
  if (view.kind === 'error') {
    return (
      <View testID="comics-reader-error" style={styles.fill}>
        <ErrorView onRetry={state.retryFn} />
      </View>
    );
  }
  return (
    <View testID={`comics-reader-${view.kind}`} style={styles.centre}>
      <WuzzleRefreshLoader visible percent={0.9} loadTime={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
