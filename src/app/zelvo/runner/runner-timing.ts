// The runner's waits, in milliseconds (the benchmark reads them as well).

/** A category of the same kind as the one before starts this long after its page opened. */
export const AUTO_START_DELAY_MS = 100;
/** Moves between the puzzles of a category wait this long, while the open puzzle slides out. */
export const TASK_SWITCH_DELAY_MS = 200;
/** Finishing from a puzzle waits this long after its save, so the saved answer counts. */
export const SAVE_BEFORE_COMPLETE_MS = 400;
/** The guided tour of the test controls starts this long after the help button. */
export const TOUR_DELAY_MS = 200;
