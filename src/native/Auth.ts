// The sign-in provider lies outside the app, and no build here carries one: the stand-in
// records each ask and answers that nobody is signed in.
import type { AuthModule, AuthSession } from './Auth.types';
import { recordSdkCall } from './sdkRecorder';

export type { AuthSession } from './Auth.types';

export const Auth = {
  currentSession(): Promise<AuthSession> {
    recordSdkCall('Auth', 'currentSession', []);
    return Promise.reject(new Error('No current user'));
  },
};

({ Auth }) satisfies AuthModule;
