import { Injectable } from '@angular/core';
import { AudioOptions, AudioPlayer, AudioPlayers } from './audio-players';

/** The web view's own audio element, on phones and in browsers alike. */
@Injectable()
export class HtmlAudioPlayers implements AudioPlayers {
  create(path: string, options: AudioOptions): AudioPlayer {
    const audio = new Audio(path);
    audio.loop = options.loop;
    audio.autoplay = options.autoplay;
    audio.volume = options.volume;
    return audio;
  }
}
