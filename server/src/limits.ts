/**
 * What the backend accepts at most. Each figure lies well above what the app sends: a join request
 * with the run record of the largest Zelvo (11 categories, 67 puzzles, three words per answer) is
 * about 17 kB of JSON, nested 7 levels deep.
 */
export const Limits = {
  /** Any body without a larger limit of its own: profile, next update, test controls. */
  bodyBytes: 16 * 1024,
  /** Issue reports and submitted puzzles: texts of up to 5000 characters in any script. */
  textBodyBytes: 128 * 1024,
  /** Bodies that carry a run record. */
  runBodyBytes: 128 * 1024,
  /** Nesting of objects and lists in a body. */
  nestingDepth: 16,
  /** Comparisons one player may belong to, created or joined; each keeps a copy of a run record. */
  comparisonsPerPlayer: 100,
  /** Time to receive a whole request, headers and body. */
  requestTimeoutMs: 10_000,
} as const;
