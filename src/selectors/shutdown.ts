// The service shutdown window: its phase now, whether it loaded, whether to tell the user.
import type { RootState } from '@/types/state';
import { shutdownPhase } from '@/store/rules/shutdown';
import type { ShutdownPhase } from '@/types/shutdown';

export function selectShutdownState(state: Pick<RootState, 'shutdown'>): ShutdownPhase {
  return shutdownPhase(state.shutdown);
}

export function selectShutdownLoaded(state: Pick<RootState, 'shutdown'>): boolean {
  return state.shutdown.loaded;
}

export function selectCanShowModal(state: Pick<RootState, 'shutdown'>): boolean {
  return state.shutdown.canShow;
}
