// Reader of the spinner slice.
import type { RootState } from '../../store/rootReducer';

export function getSpinnerVisibility(state: RootState): boolean {
  return state.spinner?.visible === true;
}
