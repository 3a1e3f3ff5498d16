/**
 * Values a choice control (a radio group, a select) can carry: numbers and
 * texts. Anything else from a cloud record (an object, a list) stands for no
 * choice, since the control would try to write it out as text.
 */
export function choiceValue(value: unknown): number | string | null {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;
}

const cleaned = new WeakMap<readonly unknown[], (number | string)[]>();

/**
 * The choices of a multiple-choice control: a list keeps its usable values
 * (the same list while they all are, and one cleaned copy per list otherwise,
 * so the control is not handed a new list at every check); a single value, as
 * a preselection is kept, stays as it is.
 */
export function choiceValues(value: unknown): readonly (number | string)[] | number | string | null {
  if (!Array.isArray(value)) {
    return choiceValue(value);
  }
  if (value.every((item) => choiceValue(item) !== null)) {
    return value as (number | string)[];
  }
  let copy = cleaned.get(value);
  if (!copy) {
    copy = value.flatMap((item) => {
      const usable = choiceValue(item);
      return usable === null ? [] : [usable];
    });
    cleaned.set(value, copy);
  }
  return copy;
}
