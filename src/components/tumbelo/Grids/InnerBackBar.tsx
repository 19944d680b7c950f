// The top bar of Tumbelo's show screens: one round back or close button.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SimpleButton } from '@/components/tumbelo/Buttons';
import { useDevice } from '@/device/DeviceProvider';
import { isIOSPlatform } from '@/device/deviceRules';
import { useT } from '@/i18n';

const BACK = require('../../../../assets/images/tumbelo/tumbelo_back_arrow.png') as number;
const CLOSE = require('../../../../assets/images/tumbelo/close_icon.png') as number;

export interface InnerBackBarProps {
  onBack: () => void;
  /** A back arrow instead of a close cross. */
  useBack?: boolean;
  /** Laid over the content instead of taking its own row. */
  float?: boolean;
}

export function InnerBackBar({ onBack, useBack, float }: InnerBackBarProps) {
  const { tablet, notch, platform } = useDevice();
  const t = useT();
  const side = isIOSPlatform(platform) && notch ? 0 : tablet ? 40 : 16;
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[
        styles.bar,
        { marginTop: tablet ? 40 : 20, paddingHorizontal: side },
        float ? styles.float : null,
      ]}
    >
      <SimpleButton
        testID="tumbelo-back-button"
        accessibilityLabel={t(useBack ? 'screenReader.back' : 'a11y.close')}
        image={useBack ? BACK : CLOSE}
        paddingRight={useBack ? 4 : undefined}
        onPress={onBack}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', flexDirection: 'row', zIndex: 2 },
  float: { position: 'absolute', top: 0, left: 0, right: 0 },
});
