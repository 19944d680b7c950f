// State and record types of the cartoons slice, shared by the slice, its selectors and services.
import type { CartoonRecord } from './records';

export interface CartoonsState {
  cartoons: CartoonRecord[] | null;
  error: unknown;
}
