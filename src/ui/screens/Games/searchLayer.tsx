// The search overlay of the games and stickers tabs. Until the search layer is in the app
// this draws nothing and the top bars leave their search button out.
export interface SearchLayerProps {
  show: boolean;
  onCloseSearch: () => void;
}

export function SearchLayer(_props: SearchLayerProps): null {
  return null;
}

/** Whether the overlay is there to open; the top bars show their button only then. */
export const SEARCH_AVAILABLE = false;
