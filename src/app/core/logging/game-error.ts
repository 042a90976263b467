/** Raised when a page lacks the route data it must carry; the global handler restarts the app. */
export class GameError extends Error {
  constructor(text: string) {
    super(`GameError: ${text}`);
    this.name = 'GameError';
  }
}
