// The scrolling body the PIN and security-question forms share: the picture, the lead text,
// the form and the fine print, in two columns on a landscape window.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useIsLandscape } from '@/theme/windowHooks';
import { ZoneArt } from './ZoneArt';
import { zoneStyles } from './zoneLook';
import { useIsIOS } from '@/device/DeviceProvider';

export interface ZoneFormScrollProps {
  subtitle: ReactNode;
  form: ReactNode;
  /** Under the form in the single column (the landscape form carries its own). */
  afterForm?: ReactNode;
  disclaimer: ReactNode;
  landscapeArtStyle?: ViewStyle;
}

export function ZoneFormScroll({
  subtitle,
  form,
  afterForm,
  disclaimer,
  landscapeArtStyle,
}: ZoneFormScrollProps) {
  const ios = useIsIOS();
  const landscape = useIsLandscape();
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={ios ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={zoneStyles.scroll} keyboardShouldPersistTaps="handled">
        {landscape ? (
          <View style={[zoneStyles.twoColumns, zoneStyles.light, styles.landscape]}>
            <View style={zoneStyles.halfColumn}>
              <View style={landscapeArtStyle}>
                <ZoneArt kind="createPin" />
              </View>
              {subtitle}
              {disclaimer}
            </View>
            <View style={zoneStyles.halfColumn}>{form}</View>
          </View>
        ) : (
          <>
            <ZoneArt kind="createPin" />
            <View style={[zoneStyles.light, styles.flex]}>
              <View style={zoneStyles.column}>
                {subtitle}
                {form}
                {afterForm}
                {disclaimer}
              </View>
            </View>
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  landscape: { padding: 20 },
});
