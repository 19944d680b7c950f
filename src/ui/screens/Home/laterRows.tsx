// Rows and overlays of the home whose components come with other parts of the app: the
// comics row, the cast mini player and the search overlay. Until each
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

export interface SearchSlotProps {
  visible: boolean;
  onCloseSearch: () => void;
}

export function SearchSlot(_props: SearchSlotProps): null {
  return null;
}

/** Whether the search overlay is there to open; the top bar's button waits for it. */
export const SEARCH_AVAILABLE = false;
