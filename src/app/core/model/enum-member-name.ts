/**
 * Member name of a numeric enum value, or undefined when the value has no member.
 * TypeScript numeric enums carry a reverse mapping (value -> name), which this reads.
 */
export function enumMemberName<E extends Record<string, string | number>>(
  enumObject: E,
  value: number | null | undefined,
): string | undefined {
  if (value === null || value === undefined || typeof value !== 'number') {
    return undefined;
  }
  const name = (enumObject as Record<string | number, string | number>)[value];
  return typeof name === 'string' ? name : undefined;
}

/** The members of a numeric enum above 0, ascending: what a choice list offers. */
export function enumChoices<E extends Record<string, string | number>>(enumObject: E): number[] {
  return Object.values(enumObject)
    .filter((v): v is number => typeof v === 'number' && v > 0)
    .sort((a, b) => a - b);
}
