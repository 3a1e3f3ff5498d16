import type { Row } from '../layout-records';

/**
 * The rows whose title holds the term, ignoring case, in their order. The term
 * is not trimmed; a row without a text title matches only the empty term.
 */
export function filterRows(rows: readonly Row[], term: string): Row[] {
  const wanted = term.toLowerCase();
  return rows.filter((row) => {
    const title = row['title'];
    return typeof title === 'string' ? title.toLowerCase().includes(wanted) : wanted === '';
  });
}
