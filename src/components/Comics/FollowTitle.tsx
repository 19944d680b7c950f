/*
 * Shows one of two lines of text depending on whether the given comic is followed. It takes only
 * the id and reads the flag from the store itself, so no parent has to pass the state down.
 */
import { StyleSheet, Text } from 'react-native';

import { useT } from '@/i18n';
import { selectFollowingComic } from '@/selectors/comics';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import type { ComicId } from '@/types/comics';

/** The line above the follow button; it changes as soon as the comic is followed. */
export function FollowTitle({ comicId }: { comicId: ComicId }) {
  const t = useT();
  // The same selector as the follow button uses, so title and button cannot disagree.
  const following = useAppSelector((state) => selectFollowingComic(state, comicId));
  return (
    <Text testID="follow-title" style={styles.followTitle}>
      {t(following ? 'comics.followingTitle' : 'comics.followTitle')}
    </Text>
  );
}

const styles = StyleSheet.create({
  followTitle: {
    fontFamily: Font.AvenirBold,
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: 'white',
    maxWidth: 240,
    marginTop: 40,
    marginBottom: 16,
  },
});
