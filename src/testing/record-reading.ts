/**
 * What a record holds, read as the user sees it: the rows of the tables in
 * hostile-views.ts and hostile-list-views.ts say with these what a view must show.
 */
import { GOOD_PICTURES } from './record-arbitraries';

/** The value when it is a plain record. */
export function plain(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The plain records of a list field. */
export function records(record: unknown, field: string): Record<string, unknown>[] {
  const list = plain(record)?.[field];
  return Array.isArray(list) ? list.map(plain).filter((item) => item !== null) : [];
}

/** The fields of a record that hold texts. */
export function strings(record: Record<string, unknown> | null, ...fields: string[]): string[] {
  return fields.map((field) => (record ? record[field] : undefined)).filter((value) => typeof value === 'string');
}

/** The fields of a record shown as texts: its texts, and its numbers as they are written. */
export function texts(record: Record<string, unknown> | null, ...fields: string[]): string[] {
  return fields.flatMap((field) => {
    const value = record ? record[field] : undefined;
    return typeof value === 'string' ? [value] : typeof value === 'number' ? [String(value)] : [];
  });
}

/** Our own picture addresses among the fields of a record. */
export function pictures(record: Record<string, unknown> | null, ...fields: string[]): string[] {
  return strings(record, ...fields).filter((address) => GOOD_PICTURES.includes(address));
}
