// Rows and overlays of the home whose components come with other parts of the app: the
// live carousel, the comics row and the cast mini player. Until each
// lands its slot draws nothing, so the home never depends on it being there; the component
// replaces its slot here when it does.
import type { LiveStream, VOD } from '@/types/records';
import type { Comic } from '@/types/comics';

export interface LiveCarouselSlotProps {
  data: readonly LiveStream[];
  onPress: (channel: LiveStream | VOD) => void;
  /** Autoplay of the centred card is allowed. */
  focused: boolean;
}

export function LiveCarouselSlot(_props: LiveCarouselSlotProps): null {
  return null;
}

export interface ComicsRowSlotProps {
  title: string;
  comics: readonly Comic[];
  onItemPress: (comic: Comic) => void;
}

export function ComicsRowSlot(_props: ComicsRowSlotProps): null {
  return null;
}

export function CastMiniPlayerSlot(): null {
  return null;
}
