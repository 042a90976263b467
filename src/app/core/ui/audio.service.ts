import { Injectable } from '@angular/core';

/** Sounds and the background music. */
@Injectable({ providedIn: 'root' })
export class AudioService {
  playBackgroundMusic(): void {
    // the music track and the player's music setting are wired in with the sound service
  }
}
