// The zone's confirm button: a pink gradient with the title left and a check right; flat grey
// and half see-through while disabled, when presses are ignored.
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BasicButtonV2 } from '@/components/Buttons';
import { Font } from '@/theme/fonts';
import { CheckIcon } from './ZoneIcons';
import { ZONE } from './zoneLook';

export interface ConfirmButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** No check icon, the title centred (the zone's plain pink buttons). */
  plain?: boolean;
  maxWidth?: number;
  testID?: string;
}

export function ConfirmButton({
  title,
  onPress,
  disabled,
  plain,
  maxWidth = 260,
  testID,
}: ConfirmButtonProps) {
  return (
    <View style={[styles.holder, { maxWidth }]} accessibilityState={{ disabled: !!disabled }}>
      <BasicButtonV2
        testID={testID}
        title={title}
        disabled={disabled}
        opacity={disabled ? 0.5 : 1}
        onPress={disabled ? undefined : onPress}
        style={[styles.row, plain ? null : styles.spread]}
        textStyle={[styles.title, disabled ? styles.titleDisabled : null]}
        background={
          disabled ? (
            <View style={[StyleSheet.absoluteFill, styles.flat]} />
          ) : (
            <LinearGradient
              colors={ZONE.gradient}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[StyleSheet.absoluteFill, styles.round]}
            />
          )
        }
        rightItem={
          plain ? undefined : (
            // In a view of its own, so that the browser paints it above the placed background.
            <View testID={testID ? `${testID}-check` : undefined}>
              <CheckIcon color={disabled ? ZONE.disabledText : 'white'} />
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', alignSelf: 'center' },
  row: { borderRadius: 6, paddingHorizontal: 16, overflow: 'hidden' },
  spread: { justifyContent: 'space-between' },
  round: { borderRadius: 6 },
  flat: { backgroundColor: ZONE.disabled, borderRadius: 6 },
  title: {
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    color: 'white',
    textTransform: 'uppercase',
    paddingVertical: 14,
  },
  titleDisabled: { color: ZONE.disabledText },
});
