// The older playback page's error view: the text the stored error calls for, with a retry
// only where one can help.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Buttons';
import { ErrorView } from '@/components/ErrorView';
import { TopBlob } from '@/components/Texts';
import { TumbeloErrorView } from '@/components/tumbelo/ErrorView';
import { useT } from '@/i18n';
import { Colors, useIsTablet } from '@/theme';
import type { ErrorViewChoice } from './playbackRules';

export interface PlaybackErrorPageProps {
  /**
   * Supplies two things: `text`, the message for the general view, and `retry`, whether a retry is
   * offered at all. The page renders this component only when there is a choice.
   */
  choice: ErrorViewChoice;
  brand: string;
  fullscreen: boolean;
  onBack: () => void;
  onRetry: () => void;
}

export function PlaybackErrorPage({
  choice,
  brand,
  fullscreen,
  onBack,
  onRetry,
}: PlaybackErrorPageProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const tablet = useIsTablet();
  // Leaving the handler undefined is what removes the retry button. A refusal for too many
  // streams, for example, shows none, while a failed DRM token shows one.
  const retry = choice.retry ? onRetry : undefined;
  // This brand takes only the retry from `choice`, passed as null rather than undefined when there
  // is none. Its back button is positioned absolutely with a z-index, so it floats over the
  // full-page error view.
  if (brand === 'tumbelo') {
    return (
      <View testID="video-playback-error" style={styles.page}>
        <TumbeloErrorView showBackground backgroundColor={Colors.green} onRetry={retry ?? null} />
        <BackButton
          testID="video-playback-back"
          title={t('tumbeloBack')}
          tintColor="black"
          onPress={onBack}
          style={[styles.tumbeloBack, { top: tablet ? 16 : 8 }]}
        />
      </View>
    );
  }
  // Here the back button sits in the normal flow, so the top inset is added around it and the
  // error view fills what remains.
  return (
    <View testID="video-playback-error" style={[styles.page, { paddingBottom: insets.bottom }]}>
      {fullscreen ? null : <TopBlob />}
      <View style={{ paddingTop: insets.top }}>
        <BackButton testID="video-playback-back" onPress={onBack} />
      </View>
      <View style={styles.body}>
        <ErrorView text={choice.text} onRetry={retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1 },
  tumbeloBack: { position: 'absolute', left: 16, zIndex: 10 },
});
