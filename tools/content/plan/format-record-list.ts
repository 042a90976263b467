/** A JSON list with one record per line, so a change gives a small diff. */
export function formatRecordList(records: readonly unknown[]): string {
  if (records.length === 0) {
    return '[]\n';
  }
  return '[\n' + records.map((record) => JSON.stringify(record)).join(',\n') + '\n]\n';
}
