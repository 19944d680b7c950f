// What the start-up gate shows when a step has failed for good: Wuzzle's error view with
// its retry button (the brand is not open yet, so it is always Wuzzle's).
import { Image, StyleSheet, Text, View } from 'react-native';

import { BasicButton } from '../../../components/Buttons';
import { useT } from '../../../i18n';
import { Font } from '../../../theme/fonts';
import { Images } from '../../../theme/images';

export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <View style={styles.page} testID="startup-error">
      <Text style={styles.title}>{t('errorV3.title')}</Text>
      <Image source={Images.error} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{t('errorV2.subtitle')}</Text>
      <BasicButton testID="startup-error-retry" title={t('errorV2.cta')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: {
    fontFamily: Font.TTNorms,
    fontSize: 24,
    lineHeight: 30,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  picture: { width: 200, height: 160, marginVertical: 24 },
  text: {
    fontFamily: Font.AvenirRegular,
    fontSize: 16,
    lineHeight: 22,
    color: '#FFFFFF',
    textAlign: 'center',
    marginBottom: 16,
  },
});
