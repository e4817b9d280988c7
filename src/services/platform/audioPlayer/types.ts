export type AudioTrack = { url: string; title?: string };

export type AudioPlayer = {
  /** Prepares the audio session once at start; the result is not read. */
  initPlayer(): Promise<void>;
  load(track: AudioTrack): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Current position and duration in seconds. */
  getProgress(): { position: number; duration: number; playing: boolean };
  reset(): void;
};
