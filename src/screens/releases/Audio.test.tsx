/*
 * Checks the player bar and its time format against a mocked audioPlayer, with fake timers
 * standing in for the three-second spinner. The mock always reports the same progress, so the
 * shown time and the calls made are predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { audioPlayer } from '../../services/platform/audioPlayer';
import { Audio, AUDIO_LOADING_MS, formatTime } from './Audio';

// seekTo must return a promise because the bar chains .catch on its result. The fixed progress of
// 65.4 and 3725 seconds is what later reads 1:05/62:05.
jest.mock('../../services/platform/audioPlayer', () => ({
  audioPlayer: {
    reset: jest.fn(),
    load: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    getProgress: jest.fn(() => ({ position: 65.4, duration: 3725, playing: false })),
  },
}));

// Covers zero, the rounding down of 59.9 to 0:59, the padded second in 1:05, and minutes running
// past 60 without turning into hours.
it.each([
  [0, '0:00'],
  [59.9, '0:59'],
  [65.4, '1:05'],
  [3725, '62:05'],
])('formatTime(%p) is %p', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

describe('Audio', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  // Restores the real clock so that fake timers do not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('loads its track once, spins for 3 seconds, then plays, pauses and seeks', () => {
    const { rerender } = renderWithTheme(<Audio url="https://files.test/a.wav" />);
    expect(audioPlayer.reset).toHaveBeenCalledTimes(1);
    expect(audioPlayer.load).toHaveBeenCalledWith({ url: 'https://files.test/a.wav' });
    expect(screen.queryByLabelText('Tocar')).toBeNull();
    // Ends the spinner and lets the 250 ms progress ticker run, so the controls and the times
    // appear together.
    act(() => jest.advanceTimersByTime(AUDIO_LOADING_MS));
    expect(screen.getByTestId('audio-time')).toHaveTextContent('1:05/62:05');

    fireEvent.press(screen.getByLabelText('Tocar'));
    expect(audioPlayer.play).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Pausar'));
    expect(audioPlayer.pause).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('audio-slider'), 'valueChange', 120);
    expect(audioPlayer.seekTo).toHaveBeenCalledWith(120);

    // A later address does not reload the bar.
    rerender(<Audio url="https://files.test/b.wav" />);
    expect(audioPlayer.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the playing flag when play fails', () => {
    // Fails a single call. The throw comes before the bar flips its flag, so the button must still
    // read "Tocar".
    jest.mocked(audioPlayer.play).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    renderWithTheme(<Audio url="" />);
    act(() => jest.advanceTimersByTime(AUDIO_LOADING_MS));
    fireEvent.press(screen.getByLabelText('Tocar'));
    expect(screen.getByLabelText('Tocar')).toBeTruthy();
  });
});
