import { inject, Injectable } from '@angular/core';
import { NativeShell } from '../platform/native-shell/native-shell';
import { StatusbarColor } from './statusbar-color';

/** The colour of the phone's status bar. */
@Injectable({ providedIn: 'root' })
export class StatusbarService {
  private readonly nativeShell = inject(NativeShell);

  static getHexColor(color: StatusbarColor): string {
    return color === StatusbarColor.Primary ? '#34495e' : '#ff471b';
  }

  async setStatusbarColor(color: StatusbarColor): Promise<void> {
    try {
      await this.nativeShell.setStatusBarColor(StatusbarService.getHexColor(color));
    } catch {
      // not every shell lets the app colour its status bar
    }
  }
}
