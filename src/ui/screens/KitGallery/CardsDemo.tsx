// Video rows and cards, content rows, game and show cards.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BrandKey } from '@/store/crossActions';
import { Colors } from '@/theme';
import { VideoShowList } from '@/components/VideoShowList';
import { CardHOC } from '@/components/Card/CardHOC';
import { DurationText } from '@/components/Card/DurationText';
import { FavoriteButton } from '@/components/Card/FavoriteButton';
import { ContentRow } from '@/components/ContentRow';
import { GameCardFull } from '@/components/GameCardFull';
import { ShowItem } from '@/components/ShowItem';
import type { VOD } from '@/types/records';
import { Section, Row, useGallerySpacing } from './parts';
import { SAMPLE_VIDEOS, SAMPLE_GAMES, SAMPLE_ROW, SAMPLE_CARTOON, SAMPLE_SHOW } from './samples';

/**
 * Shows the same sample records through list, card and row components, from large to compact.
 * Presses go up to the parent through press, while favourites are kept here, so marking one
 * redraws this demo without involving the parent. The brand is handed on to the content rows.
 */
export function CardsDemo({ brand, press }: { brand: BrandKey; press: () => void }) {
  // Begins with the second sample video marked, so both looks of the heart are visible at once in
  // the list.
  const [favorites, setFavorites] = useState<{ id: string | number }[]>([
    { id: SAMPLE_VIDEOS[1]!.id },
  ]);
  // Works from the latest list through the updater, so it needs no dependencies and keeps one
  // identity between renders.
  const addFavorite = useCallback(
    (video: VOD) => setFavorites((list) => [...list, { id: video.id }]),
    [],
  );
  // Filters by id into a new array; removing a video that is not in the list changes nothing
  // visible.
  const removeFavorite = useCallback(
    (video: VOD) => setFavorites((list) => list.filter((entry) => entry.id !== video.id)),
    [],
  );
  // For the single large card only. That card shows the first video, yet its mark is independent
  // of the list's favorites.
  const [cardFavorite, setCardFavorite] = useState(false);
  // The style comes from a hook, so it has to be read here during render and cannot move into the
  // static styles below.
  const { bleed } = useGallerySpacing();

  // The four durations test the edges of the format: 0, then 90 (1 min 30 s), 3599 (one second
  // short of an hour) and 3725 (1 h 2 min 5 s). Each is drawn twice, plain and in the alternate
  // format. The header callback receives a width and fills half of it.
  return (
    <>
      <Section title="Video row">
        <View style={bleed}>
          <VideoShowList
            id="releases"
            title="New releases"
            data={SAMPLE_VIDEOS}
            onItemPress={press}
            favorites={favorites}
            onAddFavorite={addFavorite}
            onRemoveFavorite={removeFavorite}
          />
          <VideoShowList title="Compact" compact data={SAMPLE_VIDEOS} onItemPress={press} />
        </View>
      </Section>
      <Section title="Video cards and parts">
        <Row>
          <CardHOC
            data={SAMPLE_VIDEOS[0]!}
            index={0}
            onPress={press}
            isFavorite={cardFavorite}
            onAddFavorite={() => setCardFavorite(true)}
            onRemoveFavorite={() => setCardFavorite(false)}
            style={styles.card}
          />
          <CardHOC data={SAMPLE_VIDEOS[1]!} index={1} small hideFavorite style={styles.smallCard} />
        </Row>
        <Row>
          <View style={styles.durations}>
            {[0, 90, 3599, 3725].map((seconds) => (
              <View key={seconds} style={styles.duration}>
                <DurationText duration={seconds} style={styles.durationText} />
                <DurationText duration={seconds} alternateFormat style={styles.durationShort} />
              </View>
            ))}
          </View>
          <FavoriteButton isFavorite={false} onAddFavorite={press} />
          <FavoriteButton isFavorite={false} alternate onAddFavorite={press} />
          <FavoriteButton isFavorite onRemoveFavorite={press} />
        </Row>
      </Section>
      <Section title="Content row">
        <View style={bleed}>
          <ContentRow brand={brand} data={SAMPLE_ROW} onItemPress={press} />
          <ContentRow
            brand={brand}
            title="With a header"
            data={SAMPLE_GAMES}
            onItemPress={press}
            header={(width) => <View style={[styles.rowHeader, { width: width / 2 }]} />}
          />
        </View>
      </Section>
      <Section title="Game and show cards">
        <GameCardFull game={SAMPLE_GAMES[0]!} onPress={press} style={styles.gameCard} />
        <Row>
          <ShowItem data={SAMPLE_CARTOON} onPress={press} numColumns={2} />
          <ShowItem data={SAMPLE_SHOW} onPress={press} numColumns={2} />
        </Row>
        <Row>
          <ShowItem data={SAMPLE_CARTOON} onPress={press} portrait style={styles.portraitShow} />
        </Row>
      </Section>
    </>
  );
}

/**
 * The two duration labels share a box 44 high, at offsets 0 and 22, so they stack without covering
 * each other. The portrait card derives its height from the ratio: 160 × 16 / 11, about 233.
 */
const styles = StyleSheet.create({
  card: { width: 300 },
  smallCard: { width: 200 },
  durations: { flexDirection: 'row', gap: 8 },
  duration: { width: 70, height: 44 },
  durationText: { top: 0, left: 0 },
  durationShort: { top: 22, left: 0 },
  rowHeader: { height: '100%', backgroundColor: Colors.pink, marginRight: 8 },
  gameCard: { width: 280 },
  portraitShow: { width: 160, aspectRatio: 11 / 16 },
});
