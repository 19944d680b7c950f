// The service shutdown window: its phase now, whether it loaded, whether to tell the user.
import { shutdownPhase } from '@/store/rules/shutdown';
import type { ShutdownPhase, ShutdownState } from '@/types/shutdown';

/** The phase against the device clock, computed afresh at every call. */
interface WithShutdown {
  shutdown: ShutdownState;
}

export function selectShutdownState(state: WithShutdown): ShutdownPhase {
  return shutdownPhase(state.shutdown);
}

export function selectShutdownLoaded(state: WithShutdown): boolean {
  return state.shutdown.loaded;
}

export function selectCanShowModal(state: WithShutdown): boolean {
  return state.shutdown.canShow;
}
