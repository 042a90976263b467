/** Order of ids in the task banks and the catalogue: plain UTF-16 code-unit order, as Array.sort. */
export function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
