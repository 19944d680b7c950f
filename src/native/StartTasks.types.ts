// How the entry's start steps are spread over the platform's tasks.

export interface StartSteps {
  /** Runs the libraries every screen draws with. */
  libraries(): void;
  /** Runs the app's state and texts and begins the start sequence. */
  state(): void;
  /** Runs the app's own modules and registers the root. */
  root(): void;
}

export interface StartTasksModule {
  runStart(steps: StartSteps): void;
}
