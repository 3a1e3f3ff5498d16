/** Which of a wizard's buttons are shown. */
export interface WizardFlags {
  prev: boolean;
  next: boolean;
  finish: boolean;
}

/**
 * The buttons for the slide at `index` of `count`: Previous unless the first
 * slide is shown, Next while a later slide follows, Finish on the last one.
 * A single slide is both first and last: Finish alone. No slides: no button.
 */
export function flagsAt(index: number, count: number): WizardFlags {
  const shown = Math.max(0, Math.min(index, count - 1));
  return {
    prev: shown > 0,
    next: shown < count - 1,
    finish: count > 0 && shown === count - 1,
  };
}
