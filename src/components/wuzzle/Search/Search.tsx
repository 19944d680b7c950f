// The full-screen search layer a Wuzzle screen keeps mounted above its content and opens
// from its top bar: recommended shows, did-you-mean titles while typing, ranked shows and
// games after a search, or the no-result page.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type TextInput,
} from 'react-native';
import { BackHandler } from '@/navigation/backBridge';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { BackButton, CloseButton, SearchButton } from '@/components/Buttons';
import { selectAllGames, selectVisibleCartoons } from '@/selectors/recommendation';
import { track } from '@/services/analytics/catalogue';
import { rankCatalogue, type SearchLists } from '@/services/search/ranking';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { addSearch } from '@/store/slices/search';
import type { CartoonRecord, Game } from '@/types/records';
import { BORDER_WIDTH, GradientBorder } from './GradientBorder';
import { SearchCharacter } from './SearchCharacter';
import { SearchEmpty } from './SearchEmpty';
import { SearchField } from './SearchField';
import { SearchPreview } from './SearchPreview';
import { SearchRecommendedView } from './SearchRecommendedView';
import { SearchResult } from './SearchResult';
import { chooseBody, showsCharacter } from './searchRules';

export interface SearchProps {
  /** Whether the layer is open; the host keeps it mounted and switches this. */
  show: boolean;
  /** The layer closed itself; the host sets `show` to false. */
  onCloseSearch: () => void;
  /** Open a show in place of the current route instead of above it. */
  useReplace?: boolean;
}

/**
 * The three lists of the last search and the run that replaces them. A run reads the
 * catalogue from the store at that moment; a run that fails leaves the lists as they were.
 */
function useSearchLists() {
  const store = useAppStore();
  const [lists, setLists] = useState<SearchLists | null>(null);
  const runSearch = useCallback(
    (query: string) => {
      try {
        const state = store.getState();
        const next = rankCatalogue(query, selectVisibleCartoons(state), selectAllGames(state));
        // The three lists change together.
        setLists(next);
      } catch (error) {
        console.log('search failed', error);
      }
    },
    [store],
  );
  const clearLists = useCallback(() => setLists(null), []);
  return { lists, runSearch, clearLists };
}

export function Search({ show, onCloseSearch, useReplace = false }: SearchProps) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const fieldRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const { lists, runSearch, clearLists } = useSearchLists();

  const dismissKeyboard = useCallback(() => {
    fieldRef.current?.blur();
    Keyboard.dismiss();
  }, []);

  // A tap on the field reaches the touch area too in the browser, as the click that follows
  // the focus: it is a tap on the field, not away from it, and must leave the focus there.
  const onTouchAreaPress = useCallback(
    (event: GestureResponderEvent) => {
      if ((event.target as unknown) === fieldRef.current) return;
      dismissKeyboard();
    },
    [dismissKeyboard],
  );

  const close = useCallback(() => {
    setFocused(false);
    onCloseSearch();
  }, [onCloseSearch]);

  // Closing empties the field and the results; opening tracks the page and takes the
  // hardware back button until the layer closes.
  useEffect(() => {
    if (!show) {
      setText('');
      clearLists();
      return undefined;
    }
    track.searchPage();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [show, close, clearLists]);

  const search = useCallback(
    (query: string) => {
      if (query.length > 0) dispatch(addSearch(query));
      runSearch(query);
    },
    [dispatch, runSearch],
  );

  const submit = useCallback(() => {
    dismissKeyboard();
    track.searchTyped(text);
    search(text);
  }, [dismissKeyboard, search, text]);

  const onRecent = useCallback(
    (recent: string) => {
      setText(recent);
      dismissKeyboard();
      track.searchTyped(recent);
      search(recent);
    },
    [dismissKeyboard, search],
  );

  const onPreview = useCallback(
    (title: string) => {
      track.searchSuggested(title);
      setText(title);
      dismissKeyboard();
      search(title);
    },
    [dismissKeyboard, search],
  );

  const reset = useCallback(() => {
    setText('');
    clearLists();
  }, [clearLists]);

  const onOpenShow = useCallback(
    (picked: CartoonRecord) => {
      track.searchSuggested(picked.title);

      setFocused(false);
      const params = { cartoonId: picked.id };
      if (useReplace) navigation?.dispatch(StackActions.replace('CartoonDetail', params));
      else navigation?.navigate('CartoonDetail', params);
    },
    [navigation, useReplace],
  );

  const onOpenGame = useCallback(
    (game: Game) => {
      setFocused(false);
      navigation?.navigate('GamePlayer2', { game });
    },
    [navigation],
  );

  if (!show) return null;

  const body = chooseBody(lists, text);
  let content;
  if (body === 'results' && lists) {
    content = (
      <SearchResult
        shows={lists.shows}
        games={lists.games}
        onOpenShow={onOpenShow}
        onOpenGame={onOpenGame}
      />
    );
  } else if (body === 'empty') {
    content = <SearchEmpty />;
  } else if (body === 'recommended') {
    content = <SearchRecommendedView onOpenShow={onOpenShow} onRecent={onRecent} />;
  } else {
    content = <SearchPreview query={text} onPress={onPreview} />;
  }

  return (
    <View
      testID="search"
      accessibilityViewIsModal
      style={[styles.layer, { paddingTop: insets.top }]}
    >
      <Pressable
        testID="search-touch-area"
        accessible={false}
        onPress={onTouchAreaPress}
        style={styles.touchArea}
      >
        <View style={styles.bar}>
          <BackButton testID="search-back" onPress={close} style={styles.back} />
          <SearchField
            inputRef={fieldRef}
            value={text}
            focused={focused}
            onChangeText={setText}
            onSubmit={submit}
            onFieldFocus={() => setFocused(true)}
            onFieldBlur={() => setFocused(false)}
          />
          {text.length > 0 ? (
            <CloseButton testID="search-clear" onPress={reset} style={styles.clear} />
          ) : (
            <View style={styles.submit}>
              <SearchButton testID="search-submit" onPress={submit} />
            </View>
          )}
        </View>
        <View style={styles.body}>{content}</View>
      </Pressable>
      {showsCharacter(focused, lists, Dimensions.get('screen').height) ? <SearchCharacter /> : null}
      <GradientBorder />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    // Black at alpha 0xED.
    backgroundColor: 'rgba(0, 0, 0, 0.929)',
  },
  touchArea: { flex: 1, margin: BORDER_WIDTH, cursor: 'auto' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginTop: 20,
    width: '100%',
    maxWidth: 620,
    alignSelf: 'center',
    paddingHorizontal: 4,
  },
  back: { height: 44, paddingTop: 0, paddingBottom: 0, marginRight: 6 },
  clear: { width: 52, height: 44, paddingTop: 2, paddingBottom: 0 },
  submit: { marginLeft: 6 },
  body: { flex: 1 },
});
