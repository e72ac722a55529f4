/** The four countdown cues, loaded once per player and played from their start; a cue that fails is ignored. */
import { AudioPlayer, createAudioPlayer } from 'expo-audio';

import type { SoundCue } from './playerClock';

const FILES: Record<SoundCue['name'], number> = {
  seconds_10: require('../../../assets/sounds/seconds_10.wav'),
  seconds_5: require('../../../assets/sounds/seconds_5.mp3'),
  seconds_3_2: require('../../../assets/sounds/seconds_3_2.mp3'),
  seconds_1: require('../../../assets/sounds/seconds_1.mp3'),
};

/** Longer than the longest cue. */
const RELEASE_AFTER_MS = 2000;

export class CountdownSounds {
  private players: Partial<Record<SoundCue['name'], AudioPlayer>> = {};

  play(cue: SoundCue): void {
    try {
      const player = this.players[cue.name] ?? createAudioPlayer(FILES[cue.name]);
      this.players[cue.name] = player;
      // "seconds_3_2" plays twice in a row: start it over each time
      void player.seekTo(0).catch(() => undefined);
      player.play();
    } catch {
      // no sound is better than a stopped player
    }
  }

  /**
   * Lets the players go once the last cue has had time to play: stopping a cue that is still
   * starting makes its start fail, which a browser reports as an error of the page.
   */
  release(): void {
    const players = Object.values(this.players);
    this.players = {};
    setTimeout(() => {
      for (const player of players) {
        try {
          player?.remove();
        } catch {
          // already gone
        }
      }
    }, RELEASE_AFTER_MS);
  }
}
