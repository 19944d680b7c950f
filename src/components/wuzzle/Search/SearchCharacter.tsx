import { StyleSheet, Text, View } from 'react-native';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { BalloonArrow, CharacterArt } from './SearchArt';

/** The helper in the bottom-left corner with its balloon inviting a search. */
export function SearchCharacter() {
  const t = useT();
  return (
    <View testID="search-character" pointerEvents="none" style={styles.corner}>
      <CharacterArt width={150} height={178} />
      <View style={styles.balloon}>
        <View style={styles.box}>
          <Text style={styles.text}>{t('search.help').toUpperCase()}</Text>
        </View>
        <View style={styles.arrow}>
          <BalloonArrow />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, bottom: 0 },
  balloon: { position: 'absolute', left: 45, bottom: 170, width: 260, alignItems: 'flex-start' },
  box: {
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    zIndex: 1,
  },
  text: {
    color: 'black',
    fontFamily: Font.TTNorms,
    fontSize: 18,
    lineHeight: 20,
    textAlign: 'center',
  },
  // Tucked under the box so that the two read as one shape.
  arrow: { marginLeft: 18, marginTop: -12 },
});
