import type * as ExpoAudio from 'expo-audio';
import { Platform } from 'react-native';

import { loadOnce } from '../../../app/loadOnce';
import type { AudioPlayer, AudioTrack } from './types';

// expo-audio plays on native and in the browser (through an <audio> element), so one
// form serves both. The library is a chunk of its own: on native it loads with the audio
// session at start; the browser has no audio session, so there it loads with the first
// track. Calls made while it loads take effect once it is in.
type Library = typeof ExpoAudio;

let library: Library | undefined;
let player: ExpoAudio.AudioPlayer | undefined;
let wanted: { track?: AudioTrack; playing: boolean } = { playing: false };

// A library that failed to arrive is fetched again by the next call.
const loadLibrary = loadOnce(async (): Promise<Library> => {
  const loaded = await import('expo-audio');
  library = loaded;
  const { track, playing } = wanted;
  if (track) ensure(loaded).replace({ uri: track.url });
  if (playing) ensure(loaded).play();
  return loaded;
});

const ensure = (loaded: Library): ExpoAudio.AudioPlayer => {
  player ??= loaded.createAudioPlayer(null);
  return player;
};

export const audioPlayer: AudioPlayer = {
  initPlayer: async () => {
    if (Platform.OS === 'web') return;
    const loaded = await loadLibrary();
    await loaded.setAudioModeAsync({ playsInSilentMode: true });
  },
  load: (track) => {
    if (library) {
      ensure(library).replace({ uri: track.url });
      return;
    }
    wanted = { track, playing: false };
    loadLibrary().catch(() => undefined);
  },
  play: () => {
    if (library) ensure(library).play();
    else wanted.playing = true;
  },
  pause: () => {
    if (library) player?.pause();
    else wanted.playing = false;
  },
  seekTo: async (seconds) => ensure(await loadLibrary()).seekTo(seconds),
  getProgress: () =>
    player ? { position: player.currentTime, duration: player.duration, playing: player.playing } : { position: 0, duration: 0, playing: false },
  reset: () => {
    player?.remove();
    player = undefined;
    wanted = { playing: false };
  },
};

export type { AudioPlayer, AudioTrack } from './types';
