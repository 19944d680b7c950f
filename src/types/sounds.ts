// State and record types of the sounds slice, shared by the slice, its selectors and services.
export interface SoundsState {
  sounds: string[] | null;
  error: Error | null;
  allowed: boolean;
}
