/*
 * Draws the starting page of the search: chips for recent searches, each with a button to forget
 * it, and chips for a few shows. Both lists are read from the store, and on mounting the view asks
 * for shows and comics if the store has none yet. Pressing a chip calls back to the parent, while
 * forgetting a search is dispatched straight to the store, whose change then redraws the chips.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScaleTouchable } from '@/components/Buttons';
import { usePlatform } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { selectComics } from '@/selectors/comics';
import { selectVisibleCartoons } from '@/selectors/recommendation';
import { selectRecentSearches } from '@/selectors/user';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { loadCartoons } from '@/store/slices/cartoons';
import { loadData as loadComics } from '@/store/slices/comics';
import { deleteSearch } from '@/store/slices/search';
import { Font } from '@/theme/fonts';
import { useIsTablet } from '@/theme/windowHooks';
import type { CartoonRecord } from '@/types/records';
import { capitalizeWords } from '@/utils/text';
import { recommendedCount } from './searchRules';

/**
 * A show is handed over as its whole record, a recent search as its plain text.
 */
export interface SearchRecommendedViewProps {
  onOpenShow: (show: CartoonRecord) => void;
  /** Runs a stored search again. */
  onRecent: (text: string) => void;
}

/** Before anything is typed: the child's recent searches and a few shows to start from. */
export function SearchRecommendedView({ onOpenShow, onRecent }: SearchRecommendedViewProps) {
  const t = useT();
  const tablet = useIsTablet();
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Falsy until the shows have loaded; the recommended section stays out until then and appears
  // once the store is filled.
  const shows = useAppSelector(selectVisibleCartoons);
  const recent = useAppSelector(selectRecentSearches);

  // Asked each time the view is put on screen, never while it stays.
  useEffect(() => {
    // The state is read from the store at this moment instead of through the selected values
    // above. Using those would make them dependencies, and the effect would run again whenever the
    // lists changed. Data already present is not asked for again, and a changed platform does run
    // the check once more. The comics are not drawn by this view itself.
    const state = store.getState();
    if (!selectVisibleCartoons(state)) void dispatch(loadCartoons(platform));
    if (!selectComics(state)) void dispatch(loadComics());
  }, [dispatch, platform, store]);

  // Chips flow in centred, wrapping rows on a tablet and stand one below the other on a phone.
  const wrap = tablet ? styles.chipsTablet : styles.chipsPhone;
  // Each recent text serves as the React key and as part of the test ids, so the list must not
  // hold the same text twice. The two touchables in a chip are siblings, not nested, so pressing
  // the cross forgets the search without also running it. Of the shows, the first eight are taken
  // on a tablet and the first five on a phone, in the selector's order; only the drawn title is
  // capitalised, the accessibility label keeps the stored one.
  return (
    <View testID="search-recommended" style={styles.block}>
      {recent.length > 0 ? (
        <>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('search.recent')}
          </Text>
          <View style={[styles.chips, wrap]}>
            {recent.map((text) => (
              <View key={text} style={styles.chip}>
                <TouchableOpacity
                  testID={`search-recent-${text}`}
                  accessibilityRole="button"
                  onPress={() => onRecent(text)}
                  style={styles.recentText}
                >
                  <Text style={styles.chipTitle}>{text}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  testID={`search-recent-delete-${text}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('search.forget')} ${text}`}
                  hitSlop={8}
                  onPress={() => dispatch(deleteSearch(text))}
                  style={styles.forget}
                >
                  <Text style={styles.forgetMark}>×</Text>
                </TouchableOpacity>
              </View>
            ))}
          </View>
        </>
      ) : null}
      {shows ? (
        <>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('search.recommended')}
          </Text>
          <View style={[styles.chips, wrap]}>
            {shows.slice(0, recommendedCount(tablet)).map((show) => (
              <ScaleTouchable
                key={String(show.id)}
                testID={`search-recommended-${show.id}`}
                accessibilityRole="button"
                accessibilityLabel={show.title}
                onPress={() => onOpenShow(show)}
                style={styles.chip}
              >
                <CachedImage source={show.showPicker} style={styles.picture} />
                <Text style={styles.chipTitle}>{capitalizeWords(show.title, true)}</Text>
              </ScaleTouchable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Both kinds of chip share one style. It has no left padding because a show's picture sits flush
 * with the edge, so a recent search brings its own 10 through recentText.
 */
const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 818, alignSelf: 'center', paddingTop: 12 },
  heading: {
    fontSize: 12,
    fontFamily: Font.AvenirBold,
    color: 'white',
    marginHorizontal: 5,
    marginTop: 8,
  },
  chips: { marginTop: 4 },
  chipsTablet: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chipsPhone: { flexDirection: 'column', alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#494249',
    borderRadius: 5,
    margin: 5,
    paddingRight: 10,
    minHeight: 30,
  },
  picture: { width: 30, height: 30, marginRight: 8 },
  chipTitle: { fontSize: 12, fontFamily: Font.AvenirBold, color: 'white' },
  recentText: { paddingLeft: 10, paddingVertical: 8 },
  forget: { paddingLeft: 8 },
  forgetMark: { color: 'white', fontSize: 16, fontFamily: Font.AvenirBold },
});
