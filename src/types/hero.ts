// State and record types of the hero slice, shared by the slice, its selectors and services.
import type { HeroItem } from './records';

export interface HeroState {
  data: HeroItem[] | null;
  error: unknown;
}
