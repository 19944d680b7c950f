// The legal viewer: a document the app carries, drawn natively on Oddlet's blue.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useWindowSize } from '@/device/DeviceProvider';
import { LinearGradient } from 'expo-linear-gradient';
import RenderHTML from '@native-html/render';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '@/components/Buttons';
import type { RootStackScreenProps } from '@/navigation/types';
import { openURL } from '@/native/Linking/Linking';
import { prepareLegalHtml } from './htmlText';
import { BASE_STYLE, ListRenderer, TAGS_STYLES } from './htmlLook';

/**
 * Held at module level, like the props below, so each render hands RenderHTML the same objects and
 * a re-render does not look like a new configuration.
 */
const RENDERERS = { ol: ListRenderer, ul: ListRenderer };
// Only http(s) links leave the app, through the system; anything else does nothing.
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openURL(href) } };

/**
 * An empty string means there is nothing to draw: the first render shows the bar over an empty
 * scroll area, and the effect then fills in the document. Missing params, or a document that
 * sanitises down to nothing, stay in that state with the back arrow still usable.
 */
export function LongHTMLScreen({ navigation, route }: RootStackScreenProps<'LongHTMLScreen'>) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowSize();
  const [html, setHtml] = useState('');

  useEffect(() => {
    // Sanitising happens before the state is set, so RenderHTML never receives the raw parameter.
    // A later change of the parameter is not picked up; another document needs a new mount.
    setHtml(prepareLegalHtml(route.params?.html ?? ''));
    // The document is prepared once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With no class styles and inline CSS switched off, the look is set by BASE_STYLE, TAGS_STYLES
  // and the list renderer, not by the document. The width follows the window, so a rotation lays
  // the text out again without preparing it again.
  return (
    <View style={styles.page} testID="long-html-screen">
      <LinearGradient colors={['#0B21EF', '#121F97']} style={StyleSheet.absoluteFill} />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <BackButton testID="long-html-back" tintColor="white" onPress={() => navigation.goBack()} />
      </View>
      <ScrollView
        style={[styles.scroll, { marginBottom: insets.bottom }]}
        testID="long-html-document"
      >
        {html !== '' ? (
          <RenderHTML
            source={{ html }}
            contentWidth={width}
            baseStyle={BASE_STYLE}
            tagsStyles={TAGS_STYLES}
            renderers={RENDERERS}
            renderersProps={RENDERERS_PROPS}
            classesStyles={{}}
            enableCSSInlineProcessing={false}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1122c1' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  scroll: { flex: 1 },
});
