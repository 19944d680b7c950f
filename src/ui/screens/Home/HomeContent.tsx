// What the home draws under its loader: the list of rows with the top bar as its header,
// or the top bar over the error view or over an empty page while the loads run.
import type { ReactElement, RefObject } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type FlatList as RNFlatList,
} from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { HomeList } from './homeList';
import { HOME_ROWS, type HomeRowKey, type HomeView } from './homeState';

const keyOfRow = (key: HomeRowKey) => key;

interface HomeContentProps {
  view: HomeView;
  topBar: ReactElement;
  listRef: RefObject<RNFlatList<HomeRowKey> | null>;
  renderItem: (info: ListRenderItemInfo<HomeRowKey>) => ReactElement | null;
  /** Changes whenever a row would draw differently. */
  rowsDrawn: unknown;
  onScroll: () => void;
  onRetry: () => void;
}

export function HomeContent(props: HomeContentProps) {
  const { view, topBar } = props;
  if (view === 'list') {
    return (
      <HomeList
        ref={props.listRef as never}
        testID="home-list"
        data={HOME_ROWS as unknown as HomeRowKey[]}
        keyExtractor={keyOfRow}
        renderItem={props.renderItem}
        extraData={props.rowsDrawn}
        ListHeaderComponent={topBar}
        ListHeaderComponentStyle={styles.headerCell}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={props.onScroll}
        // A light first commit (the hero); the show icons and the rest follow in later frames.
        initialNumToRender={1}
        maxToRenderPerBatch={3}
        windowSize={5}
      />
    );
  }
  if (view === 'error') {
    return (
      <View testID="home-error" style={styles.fill}>
        {topBar}
        <View style={styles.fill}>
          <ErrorView onRetry={props.onRetry} />
        </View>
      </View>
    );
  }
  return (
    <View testID="home-loading" style={styles.fill}>
      {topBar}
      <View style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: 'black' },
  headerCell: { zIndex: 2, elevation: 2 },
});
