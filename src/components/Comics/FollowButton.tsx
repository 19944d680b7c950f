/*
 * Draws a button that toggles whether a comic is in the followed list. The followed flag is read
 * from the store and not held locally, so a press only dispatches, and the label, gradient and
 * icon change when the store does. Other components that read the same selector follow along
 * without being told.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { useT } from '@/i18n';
import { track } from '@/services/analytics/catalogue';
import { selectFollowingComic } from '@/selectors/comics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleFollowComic } from '@/store/slices/comics';
import { Font } from '@/theme/fonts';
import type { Comic } from '@/types/comics';
import { NotifyIcon, TickIcon } from './ComicArt';

export interface FollowButtonProps {
  /**
   * Narrowed to four fields, so a caller can pass a partial comic. The id drives the toggle; the
   * whole object is handed to tracking.
   */
  comic: Pick<Comic, 'id' | 'title' | 'show' | 'englishTitle'>;
  /** Chapter number, when following from a chapter. */
  chapter?: number;
}

/**
 * Kept outside the component so the gradient receives the same array on every render.
 */
const FOLLOWING = ['#70BFA6', '#00AEEF'] as const;

/** Follows or unfollows the comic; only a follow is tracked. */
export function FollowButton({ comic, chapter }: FollowButtonProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const following = useAppSelector((state) => selectFollowingComic(state, comic.id));
  // Serves as both the visible text and the accessibility name, so the two always agree.
  const label = t(following ? 'comics.followingButton' : 'comics.followButton');

  const _toggleSelected = () => {
    // `following` is the value from the last render, before this press takes effect: false here
    // means the press is a follow. `chapter` is passed on even when undefined.
    if (!following) track.comicFollow(comic, chapter);

    dispatch(toggleFollowComic(comic.id));
  };

  return (
    <ScaleTouchable
      testID="follow-button"
      accessibilityLabel={label}
      onPress={_toggleSelected}
      style={styles.button}
    >
      {following ? (
        <LinearGradient
          testID="follow-gradient"
          colors={FOLLOWING}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Text style={styles.label}>{label}</Text>
      <View style={styles.icon}>{following ? <TickIcon /> : <NotifyIcon />}</View>
    </ScaleTouchable>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the absolutely filled gradient to the 4-point corners. The
 * gradient is rendered before the label and icon, so it lies behind them and covers the grey
 * background.
 */
const styles = StyleSheet.create({
  button: {
    width: 210,
    height: 35,
    backgroundColor: '#505050',
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    lineHeight: 17,
    color: 'white',
    paddingHorizontal: 12,
  },
  icon: { marginHorizontal: 12 },
});
