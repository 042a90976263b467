import { Injectable } from '@angular/core';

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

/** Players for sound files by path, through the web view's own audio element. */
@Injectable({ providedIn: 'root' })
export class AudioPlayers {
  create(path: string, options: AudioOptions): AudioPlayer {
    const audio = new Audio(path);
    audio.loop = options.loop;
    audio.autoplay = options.autoplay;
    audio.volume = options.volume;
    return audio;
  }
}
