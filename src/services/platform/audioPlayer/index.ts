import { createAudioPlayer, setAudioModeAsync, type AudioPlayer as ExpoPlayer } from 'expo-audio';

import type { AudioPlayer } from './types';

// expo-audio plays on native and in the browser (through an <audio> element), so one
// form serves both.
let player: ExpoPlayer | undefined;

const ensure = (): ExpoPlayer => {
  player ??= createAudioPlayer(null);
  return player;
};

export const audioPlayer: AudioPlayer = {
  initPlayer: async () => {
    await setAudioModeAsync({ playsInSilentMode: true });
  },
  load: (track) => ensure().replace({ uri: track.url }),
  play: () => ensure().play(),
  pause: () => ensure().pause(),
  seekTo: (seconds) => ensure().seekTo(seconds),
  getProgress: () => {
    const p = ensure();
    return { position: p.currentTime, duration: p.duration, playing: p.playing };
  },
  reset: () => {
    player?.remove();
    player = undefined;
  },
};

export type { AudioPlayer, AudioTrack } from './types';
