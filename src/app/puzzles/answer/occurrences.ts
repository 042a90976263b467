export type Occurrences<T> = [value: T, count: number][];

/** The distinct values of the list with how often each occurs, in the order each first occurs. */
export function countOccurrences<T>(values: readonly T[]): Occurrences<T> {
  const counted: Occurrences<T> = [];
  for (const value of values) {
    const entry = counted.find(([known]) => Object.is(known, value) || known === value);
    if (entry) {
      entry[1]++;
    } else {
      counted.push([value, 1]);
    }
  }
  return counted;
}

/** Whether two occurrence lists hold the same values with the same counts: the lists are equal as multisets. */
export function sameOccurrences<T>(a: Occurrences<T>, b: Occurrences<T>): boolean {
  const within = (x: Occurrences<T>, y: Occurrences<T>) =>
    x.every(([value, count]) => y.some(([other, otherCount]) => other === value && otherCount === count));
  return within(a, b) && within(b, a);
}
