// Player lines: its controls, the live sheet and reactions, and the mobile-data prompt.
import type { TrackingUser } from '@/types/analytics';
import { action, simpleAction } from './lines';
import { authState } from './tracker';

const DATA_PROMPT_OPEN = 'jinkle|data prompt open';

/** How a record reports the user's sign-in: the login type and the auth state. */
export function signInFields(user: Pick<TrackingUser, 'loggedIn' | 'userType'>): {
  logintype: string;
  authstate: string;
} {
  return { logintype: user.userType, authstate: authState(user) };
}

export const playerLines = {
  /** The prompt raised in place of a video on a connection that may not play it. */
  dataPromptOpen: () => simpleAction(DATA_PROMPT_OPEN),
  /** Wuzzle's home sends the prompt with the Wuzzle context. */
  homeDataPromptOpen: () => action(DATA_PROMPT_OPEN),
  /** The live channel's prompt carries the user itself. */
  liveDataPromptOpen: (user: TrackingUser) => {
    const { authstate, logintype } = signInFields(user);
    return action(DATA_PROMPT_OPEN, {
      interactionevent: '1',
      mvpd: user.provider ?? '',
      authstate,
      logintype,
      usercountry: user.location ?? '',
    });
  },
  dataPromptClick: () => simpleAction('jinkle|data prompt click'),
  dataSwitched: (on: boolean) =>
    simpleAction('jinkle|data switched', { dataswitch: on ? 'on' : 'off' }),
  playerSkip: (direction: 'forward' | 'rewind') =>
    simpleAction(direction === 'forward' ? 'jinkle|playeruiofastforward' : 'jinkle|playeruirewind'),
  /** The controls minimised, or back to their full size. */
  playerControls: (minimized: boolean) =>
    simpleAction(minimized ? 'jinkle|playeruiopen' : 'jinkle|playeruiclose'),
  playerVolume: () => simpleAction('jinkle|playeruivolume'),
  playerSettings: () => simpleAction('jinkle|playeruisettings'),
  liveSwipe: () => simpleAction('jinkle|liveswipe'),
  /** A tap on the reaction already chosen sends it; a tap on another changes it. */
  reactionTap: (reaction: { name: string }, changed: boolean) =>
    simpleAction(changed ? 'jinkle|emojichange' : 'jinkle|emojiclick', {
      emojiname: reaction.name,
    }),
};
