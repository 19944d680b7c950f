// State and record types of the shutdown slice, shared by the slice, its selectors and services.
export interface ShutdownWindow {
  partial?: string | null;
  end?: string | null;
}
export interface ShutdownState {
  partial: string | null | undefined;
  end: string | null | undefined;
  loaded: boolean;
  canShow: boolean;
}
export type ShutdownPhase = 'end' | 'partial' | 'normal';
