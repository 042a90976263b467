/** Taps in a row that open the switch: from the eleventh on. */
export const HIDDEN_SWITCH_TAPS = 11;

/** A pause this long between two taps starts the count again. */
export const HIDDEN_SWITCH_PAUSE_MS = 1000;

/**
 * Counts quick taps on a hidden spot and calls `open` from the eleventh tap on, each tap less than a
 * second after the one before; a pause resets the count. Lives as long as the page that holds it.
 */
export class HiddenSwitch {
  private clicked = 0;
  private timeout: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly open: () => void) {}

  tap(): void {
    this.clicked++;
    if (this.clicked >= HIDDEN_SWITCH_TAPS) {
      this.open();
    }
    clearTimeout(this.timeout);
    this.timeout = setTimeout(() => (this.clicked = 0), HIDDEN_SWITCH_PAUSE_MS);
  }

  /** Drops the pending reset, when the page goes. */
  stop(): void {
    clearTimeout(this.timeout);
    this.timeout = undefined;
  }
}
