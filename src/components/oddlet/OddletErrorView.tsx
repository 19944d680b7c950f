/*
 * Fills its parent with a title, a subtitle and a retry button, with a wide illustration below. It
 * holds no state and does not decide when it appears: the parent draws it on failure, and the
 * button calls back through `onRetry`. Texts come from the translations, and the styles from the
 * device facts.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { BasicButton } from '@/components/Buttons';
import { useT } from '@/i18n';
import { useIsIOS } from '@/device/DeviceProvider';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

/**
 * `onRetry` may be left out; the button is then still drawn but has nothing to call.
 */
export interface OddletErrorViewProps {
  /** Called by the retry button, which is always drawn. */
  onRetry?: () => void;
}

/** Oddlet's error panel over its whole parent, with the illustration sliding under it. */
export function OddletErrorView({ onRetry }: OddletErrorViewProps) {
  const styles = useDeviceStyles(makeStyles);
  const t = useT();
  // Needed only for the button title, which gets extra top padding on iOS.
  const ios = useIsIOS();
  return (
    <View testID="oddlet-error-view" style={styles.layer}>
      <View style={styles.column}>
        <Text testID="error-title" style={styles.title}>
          {t('errorV2.title')}
        </Text>
        <Text testID="error-subtitle" style={styles.subtitle}>
          {t('errorV2.subtitle')}
        </Text>
        <BasicButton
          testID="error-retry"
          title={t('errorV2.cta')}
          onPress={onRetry}
          style={styles.button}
          textStyle={[styles.buttonTitle, ios ? styles.buttonTitleIOS : null]}
        />
      </View>
      <Image
        testID="oddlet-error-illustration"
        source={Images['oddlet/ill_error']}
        resizeMode="contain"
        style={styles.illustration}
      />
    </View>
  );
}

/**
 * The illustration is 810 wide, so its ratio of 2.85 makes it about 284 high. The margin of -200
 * pulls it up beneath the column, leaving it about 84 of its own in the layout, and the column's
 * `flex: 1` takes the rest. The column needs its `zIndex`: the image comes later in the tree and
 * would otherwise be painted over the text and the button.
 */
const makeStyles = ({ oddletFace }: StyleFacts) =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    column: { flex: 1, justifyContent: 'center', zIndex: 1 },
    title: {
      fontFamily: oddletFace,
      fontSize: 20,
      lineHeight: 28,
      color: 'white',
      textAlign: 'center',
      marginBottom: 16,
    },
    subtitle: {
      fontFamily: Font.MontRegular,
      fontSize: 16,
      lineHeight: 22,
      color: 'white',
      textAlign: 'center',
    },
    // The brand's green, darkened until its small white title reads (4.5:1).
    button: { backgroundColor: '#318527', borderRadius: 20, marginTop: 20 },
    buttonTitle: {
      fontFamily: oddletFace,
      fontSize: 12,
      color: 'white',
      textTransform: 'uppercase',
    },
    buttonTitleIOS: { paddingTop: 12 },
    illustration: { width: 810, aspectRatio: 2.85, marginTop: -200 },
  });
