// The content service's preparation and stop, and the sign-in provider, as the players that
// prepare their stream see them. For
// `jest.mock('@/store/slices/videoPlayback', () => require(...).videoPlaybackModule())` and
// `jest.mock('@/native/Auth', () => require(...).authModule)`; the test sets the answers.
export const mockContent = {
  /** The preparation's refusal; null answers `src`. */
  prepare: null as Error | null,
  src: 'http://127.0.0.1:8082/media/clips/clip-1.webm',
  /** The token of each preparation, and of each stop request. */
  prepares: [] as (string | null)[],
  stops: [] as (string | null)[],
  /** The signed-in user's identity token; null: the provider has no current user. */
  session: null as string | null,
};

export function resetMockContent(): void {
  Object.assign(mockContent, { prepare: null, prepares: [], stops: [], session: null });
  mockContent.src = 'http://127.0.0.1:8082/media/clips/clip-1.webm';
}

type Dispatch = (action: unknown) => void;

export function videoPlaybackModule() {
  const actual = jest.requireActual('@/store/slices/videoPlayback');
  return {
    ...actual,
    preparePlayback:
      (id: string | number, token: string | null = null) =>
      (dispatch: Dispatch) => {
        mockContent.prepares.push(token);
        dispatch(actual.videoPrepareStart(id));
        if (mockContent.prepare) dispatch(actual.videoPrepareError(mockContent.prepare, id));
        else dispatch(actual.videoPrepareSuccess({ src: mockContent.src }, id));
        return Promise.resolve();
      },
    stopPlayback:
      (_id: string | number, token: string | null = null) =>
      () => {
        mockContent.stops.push(token);
        return Promise.resolve();
      },
  };
}

export const authModule = {
  Auth: {
    currentSession: () =>
      mockContent.session
        ? Promise.resolve({ getIdToken: () => ({ getJwtToken: () => mockContent.session }) })
        : Promise.reject(new Error('No current user')),
  },
};
