/*
 * Checks that a track and a play requested before expo-audio has loaded reach the player once it
 * has.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { audioPlayer } from '.';

const mockPlayer = () => jest.mocked(createAudioPlayer).mock.results[0]?.value as { replace: jest.Mock; play: jest.Mock };

describe('audioPlayer', () => {
  it('applies a track and a play asked for while the library loads, and sets the audio session on native', async () => {
    audioPlayer.load({ url: 'https://example.test/a.wav' });
    audioPlayer.play();
    // No player exists yet, so progress reads as zeros and not playing, even though play was
    // called.
    expect(audioPlayer.getProgress()).toEqual({ position: 0, duration: 0, playing: false });

    // Waits for the library load, which applies the remembered track and play before it resolves.
    await audioPlayer.initPlayer();

    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    expect(mockPlayer().replace).toHaveBeenCalledWith({ uri: 'https://example.test/a.wav' });
    expect(mockPlayer().play).toHaveBeenCalledTimes(1);
  });
});
