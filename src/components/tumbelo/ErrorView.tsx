/*
 * Draws an error panel: an optional starry background, a globe, two texts and, when a retry
 * handler is given, a button. Phones put the globe beside the text column and tablets put it
 * between title and subtitle, so one globe is drawn either way. A pressable fills the panel
 * beneath the column, and the column and its texts let touches through to it, so a press on the
 * words counts as outside while the button keeps its own. The styles are built by makeStyles from
 * the device's facts.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BasicButton } from '@/components/Buttons';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

/**
 * All props are optional. backgroundColor shows only together with showBackground, since it
 * colours the view that holds the stars; without onTapOutside the outside press does nothing.
 */
export interface TumbeloErrorViewProps {
  /** The retry; no button without it. */
  onRetry?: (() => void) | null;
  /** Draw the star background. */
  showBackground?: boolean;
  /** The colour under the stars. */
  backgroundColor?: string;
  /** A press anywhere on the panel but the button. */
  onTapOutside?: () => void;
}

/** Tumbelo's error panel: the globe, the message and a retry button with its icon. */
export function ErrorView({
  onRetry,
  showBackground,
  backgroundColor,
  onTapOutside,
}: TumbeloErrorViewProps) {
  const t = useT();
  const tablet = useIsTabletDevice();
  // The globe takes 40 % of the shorter side, so either orientation gives the same size: a 1024 ×
  // 768 window gives 307.2. Later window changes leave it as it is, because the state has no
  // setter.
  const window = useWindowSize();
  // The tablet globe is sized once, from the window at the first draw.
  const [globeSide] = useState(() => Math.min(window.width, window.height) * 0.4);
  // makeStyles is handed over uncalled; being defined at module level, it is the same function on
  // each render.
  const styles = useDeviceStyles(makeStyles);
  return (
    <View testID="tumbelo-error-view" style={styles.panel}>
      {showBackground ? (
        <View
          testID="tumbelo-error-background"
          style={[StyleSheet.absoluteFill, backgroundColor ? { backgroundColor } : null]}
        >
          <Image
            source={tablet ? Images.star_background_tablet : Images.star_background_mobile}
            resizeMode="stretch"
            style={styles.stars}
          />
        </View>
      ) : null}
      {tablet ? null : (
        <Image
          testID="tumbelo-error-globe"
          source={Images.glob_error}
          resizeMode="contain"
          style={styles.phoneGlobe}
        />
      )}
      <Pressable
        testID="tumbelo-error-outside"
        accessible={false}
        onPress={onTapOutside}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={styles.column}>
        <View pointerEvents="none" style={styles.texts}>
          <Text testID="error-title" style={styles.title}>
            {t('errorV2.title')}
          </Text>
          {tablet ? (
            <Image
              testID="tumbelo-error-globe"
              source={Images.glob_error}
              resizeMode="contain"
              style={{ height: globeSide, width: globeSide }}
            />
          ) : null}
          <Text testID="error-subtitle" style={styles.subtitle}>
            {t('errorV2.subtitle')}
          </Text>
        </View>
        {onRetry ? (
          <BasicButton
            testID="error-retry"
            title={t('errorV2.cta')}
            inverted
            onPress={onRetry}
            style={styles.button}
            textStyle={styles.buttonTitle}
            rightImage={Images.refresh}
            imageStyle={styles.refresh}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The same component under a second name, so it can be imported beside another ErrorView without
 * renaming.
 */
export { ErrorView as TumbeloErrorView };

/**
 * The shared text styles are spread first, so the font, size and margins written after them win.
 * On tablets the title's lower and the subtitle's upper margin keep 32 on each side of the globe;
 * on phones no globe stands between them and they are 16 apart.
 */
function makeStyles({ tablet, text }: StyleFacts) {
  return StyleSheet.create({
    panel: {
      flex: 1,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    stars: { width: '100%', height: '100%' },
    phoneGlobe: {
      height: '70%',
      aspectRatio: 1,
      marginLeft: 16,
      marginRight: 79,
      flexShrink: 1,
    },
    column: { alignItems: 'center', maxWidth: tablet ? undefined : 320, flexShrink: 1 },
    texts: { alignItems: 'center' },
    title: {
      ...text.heading1,
      fontFamily: Font.RodgerBlack,
      fontSize: 24,
      textAlign: 'center',
      marginBottom: tablet ? 32 : 16,
    },
    subtitle: {
      ...text.bodyMedium,
      fontFamily: Font.AvenirMedium,
      textAlign: 'center',
      marginBottom: 24,
      marginTop: tablet ? 32 : 0,
    },
    button: {
      backgroundColor: 'black',
      width: 'auto',
      minWidth: 230,
      paddingRight: 12,
    },
    buttonTitle: { fontFamily: Font.RodgerBold, fontSize: 18, flex: 0, flexGrow: 1 },
    refresh: { width: 24, height: 24 },
  });
}
