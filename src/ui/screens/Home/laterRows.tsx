// Rows and overlays of the home whose components come with other parts of the app: the
// comics row and the cast mini player. Until each
// lands its slot draws nothing, so the home never depends on it being there; the component
// replaces its slot here when it does.
import type { Comic } from '@/types/comics';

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
