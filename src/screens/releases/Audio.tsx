/*
 * Plays one track through the shared audioPlayer and shows its progress. Mounting resets the
 * player, loads the first address and starts two timers: one ends the spinner after three seconds,
 * the other polls the position. Presses and slider moves go straight to the player, and the slider
 * and times follow from the next poll. The play or pause icon comes from local state, not from
 * what the player reports.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';
import { audioPlayer } from '../../services/platform/audioPlayer';

/** The audio a bar plays: a stored address, or a file picked in this visit. */
export type AudioSource = string | { uri: string; name?: string | null } | null | undefined;

/** How long the bar shows its spinner, whether the track loads sooner, later or never. */
export const AUDIO_LOADING_MS = 3000;
/**
 * Four polls a second, enough for a display that changes once per second.
 */
const PROGRESS_EVERY_MS = 250;

/** Whole minutes (not padded, past 60 too), then the whole seconds with a leading 0: 3725 gives 62:05. */
export function formatTime(seconds: number): string {
  // Negative, NaN and infinite values become 0, so an unknown duration reads 0:00. Fractions are
  // dropped, not rounded: 59.9 gives 59.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  // For 65.4 seconds, whole is 65, minutes 1 and rest 5, which takes the leading 0: 1:05.
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * Reduces both forms of source to a plain address; null and undefined give an empty string, which
 * the effect does not load.
 */
const addressOf = (url: AudioSource): string => (typeof url === 'string' ? url : (url?.uri ?? ''));

export type AudioProps = { url: AudioSource };

/**
 * The release editors' player bar: play and pause, a seek slider and the times. It loads
 * its track when it is first shown and never again while it stays; its playing flag
 * follows the presses only.
 */
export function Audio({ url }: AudioProps) {
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  // The state initializer runs on the first render only, which pins the address: later url props
  // leave first unchanged and the effect below does not run again.
  const [first] = useState(() => addressOf(url));

  // The spinner timer is set before the player is touched, so the controls appear even when the
  // load throws.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), AUDIO_LOADING_MS);
    try {
      // The player is shared, so whatever it held before is cleared even when there is no address
      // to load.
      audioPlayer.reset();
      if (first) audioPlayer.load({ url: first });
    } catch (error) {
      logger.warn('releases', 'The audio preview could not load its track', error);
    }
    const ticker = setInterval(() => {
      const { position, duration } = audioPlayer.getProgress();
      // Returning the same object lets React skip the render while nothing moves, as when paused.
      // A missing or NaN duration is stored as 0, which keeps the slider's maximum a number.
      setProgress((shown) =>
        shown.position === position && shown.duration === duration ? shown : { position, duration: duration || 0 },
      );
    }, PROGRESS_EVERY_MS);
    // Without this, both timers would go on setting state after the bar has gone.
    return () => {
      clearTimeout(timer);
      clearInterval(ticker);
    };
  }, [first]);

  const togglePlayback = () => {
    try {
      if (playing) audioPlayer.pause();
      else audioPlayer.play();
      // Stands after the player call on purpose: if play or pause throws, the flag and the icon
      // stay as they were.
      setPlaying(!playing);
    } catch (error) {
      logger.warn('releases', 'The audio preview could not play or pause', error);
    }
  };

  const onSliderValueChange = (value: number) => {
    // Seeking is asynchronous, so its failure is caught on the promise and logged; the try blocks
    // used elsewhere would miss it.
    audioPlayer.seekTo(value).catch((error: unknown) => logger.warn('releases', 'The audio preview could not seek', error));
  };

  return (
    <View style={styles.bar} testID="audio-preview">
      {loading ? (
        <ActivityIndicator size="small" color={theme.colors.background} />
      ) : (
        <>
          <TouchableOpacity
            style={styles.play}
            onPress={togglePlayback}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pausar' : 'Tocar'}
          >
            <AppIcon family="Ionicons" name={playing ? 'pause' : 'play-sharp'} size={20} color={theme.colors.background} />
          </TouchableOpacity>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={progress.duration}
            value={progress.position}
            onValueChange={onSliderValueChange}
            thumbTintColor={theme.colors.background}
            minimumTrackTintColor={theme.colors.background}
            maximumTrackTintColor={theme.colors.background}
            accessibilityLabel="Posição"
            testID="audio-slider"
          />
          <Text style={styles.time} testID="audio-time">
            {`${formatTime(progress.position)}/${formatTime(progress.duration)}`}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 45,
    marginTop: 15,
    paddingHorizontal: 15,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  play: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  slider: { width: '70%', height: 40 },
  time: { fontFamily: theme.fonts.regular, fontSize: scaled(12), color: theme.colors.background },
});
