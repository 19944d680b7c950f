// Pictures of the player's controls and pages, by file name (drawn by
// scripts/pictures/player.ts).
export const PlayerImages = {
  player_play: require('../../../assets/images/player_play.png') as number,
  player_pause: require('../../../assets/images/player_pause.png') as number,
  player_audio_active2: require('../../../assets/images/player_audio_active2.png') as number,
  player_audio_mute: require('../../../assets/images/player_audio_mute.png') as number,
  player_fullscreen: require('../../../assets/images/player_fullscreen.png') as number,
  player_exit_fullscreen: require('../../../assets/images/player_exit_fullscreen.png') as number,
  player_settings: require('../../../assets/images/player_settings.png') as number,
  player_restart: require('../../../assets/images/player_restart.png') as number,
  downarrow_icon: require('../../../assets/images/downarrow_icon.png') as number,
} as const;

/**
 * The union follows the keys of PlayerImages: a picture added there becomes a valid name without a
 * change here, and code that still uses a removed name stops compiling. Typing a prop with it
 * keeps arbitrary strings from being used to look up a picture.
 */
export type PlayerImageName = keyof typeof PlayerImages;
