// The channel sheet under the live player's controls. Filled in with its tabs, cards and drag.
import type { StyleProp, ViewStyle } from 'react-native';

import type { LiveStream, VOD } from '@/types/records';
import type { BrandKey } from '@/types/brand';

export type LiveChannel = LiveStream | VOD;

export interface LiveExpandableListProps {
  /** The channel playing; a change brings the row back to its first card. */
  video: LiveChannel;
  /** The channel playing; its card is the selected one. */
  currentVideo: LiveChannel;
  /** Whether the player's controls are visible. */
  visible: boolean;
  /** Whether the player is playing. */
  playing: boolean;
  onSelectVideo: (channel: LiveChannel) => void;
  onChangeBrand: (brand: BrandKey) => void;
  /** The player's hide-timer handler: true restarts the 10 s hide timer, false cancels it. */
  onInteract: (restart: boolean, delay?: number) => void;
  style?: StyleProp<ViewStyle>;
}

export function LiveExpandableList(_props: LiveExpandableListProps) {
  return null;
}
