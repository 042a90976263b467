export interface AudioPlayer {
  /** Resolves once playback has begun; rejects when the web view refuses or the file is missing. */
  play(): Promise<void>;
  pause(): void;
}

export interface AudioOptions {
  loop: boolean;
  autoplay: boolean;
  volume: number;
}

/** Players for sound files by path. */
export abstract class AudioPlayers {
  abstract create(path: string, options: AudioOptions): AudioPlayer;
}
