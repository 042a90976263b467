/**
 * The right option followed by one wrong option per wanted fault. `make` tries to build a wrong
 * option with that fault (null when it cannot); it is asked again until its option differs from
 * all chosen so far. Null when some fault cannot be made within the tries.
 */
export function withWrongOptions<T, F>(
  right: T,
  faults: readonly F[],
  make: (want: F) => T | null,
  same: (a: T, b: T) => boolean,
  tries = 60,
): T[] | null {
  const options = [right];
  for (const want of faults) {
    let found: T | null = null;
    for (let i = 0; i < tries && !found; i++) {
      const candidate = make(want);
      if (candidate && !options.some((o) => same(o, candidate))) found = candidate;
    }
    if (!found) return null;
    options.push(found);
  }
  return options;
}
