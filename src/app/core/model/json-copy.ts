/** Deep copy through JSON: a plain record; absent (undefined) fields disappear. */
export function jsonCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The given value, or the default when it is absent or null. */
export function valueOr<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value;
}
