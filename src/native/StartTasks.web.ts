import type { StartSteps, StartTasksModule } from './StartTasks.types';

// The browser: every step is a task of its own, so none holds the page for long. The first
// task, which asked for the launch URL, ends before any step runs: the answer is a promise,
// and it settles only once that task is over, so the launch probe's second starts sooner.
export function runStart(steps: StartSteps): void {
  setTimeout(() => {
    steps.libraries();
    setTimeout(() => {
      steps.state();
      setTimeout(steps.root, 0);
    }, 0);
  }, 0);
}

({ runStart }) satisfies StartTasksModule;
