// The sign-in provider, as the module exports it: only the current session's token is read.

export interface AuthIdToken {
  getJwtToken(): string;
}

export interface AuthSession {
  getIdToken(): AuthIdToken;
}

export interface AuthModule {
  Auth: {
    /** The signed-in session; fails when nobody is signed in. */
    currentSession(): Promise<AuthSession>;
  };
}
