// Rows and overlays of the home whose components come with other parts of the app: the
// live carousel and the cast mini player. Until each
// lands its slot draws nothing, so the home never depends on it being there; the component
// replaces its slot here when it does.
import type { LiveStream, VOD } from '@/types/records';

export interface LiveCarouselSlotProps {
  data: readonly LiveStream[];
  onPress: (channel: LiveStream | VOD) => void;
  /** Autoplay of the centred card is allowed. */
  focused: boolean;
}

export function LiveCarouselSlot(_props: LiveCarouselSlotProps): null {
  return null;
}

export function CastMiniPlayerSlot(): null {
  return null;
}
