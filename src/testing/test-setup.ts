// The development log channels write to the console; keep test output to what tests print on failure.
for (const op of [
  'log',
  'info',
  'debug',
  'table',
  'dir',
  'group',
  'groupCollapsed',
  'groupEnd',
  'time',
  'timeEnd',
] as const) {
  vi.spyOn(console, op).mockImplementation(() => undefined);
}

// `vi.waitFor` gives up after one second unless told otherwise, which a loaded machine overruns (a lazily loaded
// modal, a few database round trips): here a wait lasts up to 10 s, still inside the test's own time limit.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor;
