/** Performance mark set when the start sequence has answered; read by the browser tests and the start benchmark. */
export const STARTUP_MARK = 'zelvo:startup-done';
