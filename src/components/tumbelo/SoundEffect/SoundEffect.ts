// Tumbelo's sound effects: one table of names and the one way to play them. Playing is
// fire-and-forget and reads the sound-effects setting at the moment of the call.
import { playSoundFile } from '@/native/Audio/Audio';
import { soundEffectsOnNow } from '@/selectors/playbackGate';

export const SoundName = {
  TumbeloFlip: 'sfx_video_tumbelo_backflip_giggle',
  PimboFlip: 'sfx_games_pimbo_backflip_giggle_2',
  InteractionMenu: 'sfx_interaction_menu',
  InteractionClose: 'sfx_interaction_close_back',
  InteractionShows: 'sfx_interaction_show_page',
  VideoArrowLeft: 'sfx_navigation_left_1',
  VideoArrowRight: 'sfx_navigation_space_intro',
  GamesArrowLeft: 'sfx_navigation_space_intro',
  GamesArrowRight: 'sfx_navigation_right_1',
  LiveArrowLeft: 'sfx_navigation_left_2',
  LiveArrowRight: 'sfx_navigation_right_2',
  InteractionCTA: 'sfx_interaction_detail_cta',
  InteractionShow: 'sfx_interaction_show_selection',
  InteractionCard: 'sfx_interaction_detail_selection',
} as const;

export type SoundFileName = (typeof SoundName)[keyof typeof SoundName];

// The app's own clips, packaged with it; the sound player finds each by its name.
const FILES: Record<SoundFileName, number> = {
  sfx_video_tumbelo_backflip_giggle:
    require('../../../../assets/sounds/tumbelo/sfx_video_tumbelo_backflip_giggle.wav') as number,
  sfx_games_pimbo_backflip_giggle_2:
    require('../../../../assets/sounds/tumbelo/sfx_games_pimbo_backflip_giggle_2.wav') as number,
  sfx_interaction_menu:
    require('../../../../assets/sounds/tumbelo/sfx_interaction_menu.wav') as number,
  sfx_interaction_close_back:
    require('../../../../assets/sounds/tumbelo/sfx_interaction_close_back.wav') as number,
  sfx_interaction_show_page:
    require('../../../../assets/sounds/tumbelo/sfx_interaction_show_page.wav') as number,
  sfx_navigation_left_1:
    require('../../../../assets/sounds/tumbelo/sfx_navigation_left_1.wav') as number,
  sfx_navigation_space_intro:
    require('../../../../assets/sounds/tumbelo/sfx_navigation_space_intro.wav') as number,
  sfx_navigation_right_1:
    require('../../../../assets/sounds/tumbelo/sfx_navigation_right_1.wav') as number,
  sfx_navigation_left_2:
    require('../../../../assets/sounds/tumbelo/sfx_navigation_left_2.wav') as number,
  sfx_navigation_right_2:
    require('../../../../assets/sounds/tumbelo/sfx_navigation_right_2.wav') as number,
  sfx_interaction_detail_cta:
    require('../../../../assets/sounds/tumbelo/sfx_interaction_detail_cta.wav') as number,
  sfx_interaction_show_selection:
    require('../../../../assets/sounds/tumbelo/sfx_interaction_show_selection.wav') as number,
  sfx_interaction_detail_selection:
    require('../../../../assets/sounds/tumbelo/sfx_interaction_detail_selection.wav') as number,
};

export class SoundEffect {
  /** Plays the named clip unless sound effects are off; returns at once and never throws. */
  static play(name: SoundFileName): void {
    if (!soundEffectsOnNow()) return;
    const file = FILES[name];
    if (file === undefined) return;
    try {
      playSoundFile(file, name);
    } catch {
      // The caller goes on as if the sound had started.
    }
  }
}
