import { NativeShell } from '../platform/native-shell';
import { StatusbarColor } from './statusbar-color';

export class StatusbarService {
  static getHexColor(color: StatusbarColor): string {
    return color === StatusbarColor.Primary ? '#34495e' : '#ff471b';
  }

  static async setStatusbarColor(color: StatusbarColor): Promise<void> {
    try {
      await NativeShell.setStatusBarColor(StatusbarService.getHexColor(color));
    } catch {
      // not every shell lets the app colour its status bar
    }
  }
}
