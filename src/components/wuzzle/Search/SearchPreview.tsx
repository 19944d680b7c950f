/*
 * Suggests show titles while the user types. The query and the visible shows from the store go
 * through the ranking service, and each pick becomes a pressable title with a thin line between
 * neighbours. A press hands the title to the parent, which decides what to do with it.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useT } from '@/i18n';
import { selectVisibleCartoons } from '@/selectors/recommendation';
import { previewShows } from '@/services/search/ranking';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import { useIsTablet } from '@/theme/windowHooks';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

export interface SearchPreviewProps {
  /** The current text, non-empty. */
  query: string;
  /** Called with the chosen show's title as stored. */
  onPress: (title: string) => void;
}

/** The did-you-mean list: up to three show titles for the text typed so far. */
export function SearchPreview({ query, onPress }: SearchPreviewProps) {
  // The hooks all run before the early return below, since React needs the same hooks in the same
  // order at every draw, with or without picks.
  const styles = useDeviceStyles(makeStyles);
  const t = useT();
  const tablet = useIsTablet();
  const shows = useAppSelector(selectVisibleCartoons);
  // Rescanned at every draw, that is after every change of the text.
  const picks = previewShows(query, shows);
  // Without a match the heading goes too, so no empty block or padding is left behind.
  if (picks.length === 0) return null;
  // Upper case is applied to the drawn text alone, while the press passes the stored title. Lines
  // come before every pick but the first, so three picks get two lines and a single pick none.
  return (
    <View testID="search-preview" style={[styles.margins, { paddingTop: tablet ? 40 : 20 }]}>
      <View style={styles.block}>
        <Text
          accessibilityRole="header"
          style={[styles.heading, tablet ? styles.headingTablet : styles.headingPhone]}
        >
          {t('search.didYouMean')}
        </Text>
        {picks.map((show, index) => (
          <Fragment key={String(show.id)}>
            {index > 0 ? <View style={styles.line} /> : null}
            <TouchableOpacity
              testID={`search-preview-${show.id}`}
              accessibilityRole="button"
              onPress={() => onPress(show.title)}
            >
              <Text style={[styles.title, { fontSize: tablet ? 20 : 14 }]}>
                {show.title.toUpperCase()}
              </Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The block fills narrow screens and stops growing at 600, where it stays centred. Sizes that
 * depend on tablet or phone are added at the draw.
 */
const makeStyles = ({ spacing: { horizontalPadding } }: StyleFacts) =>
  StyleSheet.create({
    margins: { paddingHorizontal: horizontalPadding },
    block: { maxWidth: 600, width: '100%', alignSelf: 'center' },
    heading: { color: 'white', fontFamily: Font.AvenirBold },
    headingTablet: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
    headingPhone: { fontSize: 12 },
    title: { color: 'white', fontFamily: Font.TTNorms, paddingVertical: 20 },
    line: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
  });
