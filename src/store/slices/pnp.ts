// Pick-and-place header content of the home and movie screens. No loader fills it; the
// header selectors read it.
import { LOGOUT } from '@/store/crossActions';
import type { Action } from '@/types/action';
import type { PnpState } from '@/types/pnp';
export type { PnpState } from '@/types/pnp';

export const initialState: PnpState = {
  home: null,
  homeError: null,
  movie: null,
  movieError: null,
};

export function pnpReducer(state: PnpState = initialState, action: Action): PnpState {
  return action.type === LOGOUT ? initialState : state;
}
