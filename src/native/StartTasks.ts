import type { StartSteps, StartTasksModule } from './StartTasks.types';

// Devices: the host looks the root up as soon as the bundle has run, so the libraries and the
// root run at once; the root begins the start sequence itself as it mounts.
export function runStart(steps: StartSteps): void {
  steps.libraries();
  steps.root();
}

({ runStart }) satisfies StartTasksModule;
