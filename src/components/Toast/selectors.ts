// Readers of the toast slice.
import type { RootState } from '../../store/rootReducer';

/**
 * A missing toast slice or an unset flag reads as false, never undefined.
 */
export function isToastVisible(state: RootState): boolean {
  return state.toast?.visible === true;
}

export function getToastMessage(state: RootState): string | undefined {
  return state.toast?.message;
}
