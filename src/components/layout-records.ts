import { listOf } from '../services/contract/records';

/** One row of a list record, as it came: its fields are read defensively. */
export type Row = Record<string, unknown>;

/** The rows a list record shows: those of its `items` that are records, in order. */
export function rowsOf(record: unknown): Row[] {
  return listOf<Row>(record, 'items');
}

/** Marks the rating stars up to `index` and clears the others. */
export function markStars(stars: readonly Row[], index: number): void {
  stars.forEach((star, i) => (star['isActive'] = i <= index));
}

/** An icon-font class from a record (`icon-star`); anything else gives no class. */
export function fontIcon(name: unknown): string {
  return typeof name === 'string' && /^icon-[a-z0-9-]+$/.test(name) ? name : '';
}
