// Under the player (Wuzzle and Oddlet, out of fullscreen): the video's details, the up-next
// list and the recommended row.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeDecorator } from '@/components/Texts';
import { VideoShowList } from '@/components/VideoShowList';
import { useT } from '@/i18n';
import type { VOD } from '@/types/records';
import { UpNext } from '@/ui/screens/PlayerScreen/UpNext';
import { VideoDetails } from '@/ui/screens/PlayerScreen/VideoDetails';

/**
 * Both lists arrive ready-made from the page, so this component reads no store itself and only
 * lays them out.
 */
interface PlaybackDetailsProps {
  video: VOD;
  upNext: VOD[];
  recommended: VOD[];
  /**
   * Called with the pressed video from either list, so an up-next item and a recommended one are
   * handled alike.
   */
  onChoose: (video: VOD) => void;
}

/**
 * The bottom safe-area inset is padding inside the coloured box, so the background reaches the
 * screen's edge while the last row stays clear of it.
 */
export function PlaybackDetails({ video, upNext, recommended, onChoose }: PlaybackDetailsProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.details, { paddingBottom: insets.bottom }]}>
      <VideoDetails video={video} />
      <HomeDecorator />
      <UpNext videos={upNext} onItemPress={onChoose} style={styles.upNext} />
      <VideoShowList title={t('video.recommended')} data={recommended} onItemPress={onChoose} />
    </View>
  );
}

const styles = StyleSheet.create({
  details: { backgroundColor: '#211921' },
  upNext: { paddingVertical: 24 },
});
