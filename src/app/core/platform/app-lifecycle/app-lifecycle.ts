import { Observable } from 'rxjs';

/** The app going to the background and coming back. */
export abstract class AppLifecycle {
  /** Emits each time the app returns to the foreground. */
  abstract resumed(): Observable<void>;
  /** Emits each time the app goes to the background. */
  abstract paused(): Observable<void>;
}
