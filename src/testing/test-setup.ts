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
