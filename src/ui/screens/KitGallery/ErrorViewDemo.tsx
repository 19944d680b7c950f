// The error view and the close button on a light ground.
import { StyleSheet, View } from 'react-native';
import { CloseButton } from '@/components/Buttons';
import { ErrorView } from '@/components/ErrorView';
import { Section } from './parts';

/**
 * Retry and a tap outside both call press, so either shows up in the parent's count. The alternate
 * close button gets a light section to stand out against.
 */
export function ErrorViewDemo({ press }: { press: () => void }) {
  return (
    <>
      <Section title="Error view">
        <View style={styles.errorBox}>
          <ErrorView onRetry={press} onTapOutside={press} />
        </View>
      </Section>
      <Section title="Close button on light ground" light>
        <CloseButton alternate onPress={press} />
      </Section>
    </>
  );
}

/**
 * A fixed height with clipping keeps the error view inside its section.
 */
const styles = StyleSheet.create({
  errorBox: { height: 640, backgroundColor: '#000', overflow: 'hidden' },
});
