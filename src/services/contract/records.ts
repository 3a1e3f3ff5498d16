/** Reading records that may come from outside: wrong shapes give less, never an error. */

/** The value when it is a plain object, otherwise null. */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The field of a record when it is a list, otherwise an empty list. */
export function listOf<T = Record<string, unknown>>(record: unknown, field: string): T[] {
  const value = asRecord(record)?.[field];
  return Array.isArray(value) ? (value.filter((item) => asRecord(item) !== null) as T[]) : [];
}
