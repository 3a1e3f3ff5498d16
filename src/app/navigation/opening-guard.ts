/**
 * Lets one tap open one page: while a page asked for is still opening, further
 * taps open nothing, so a double tap pushes a single page. Each view or page
 * that opens pages keeps a guard of its own.
 */
export class OpeningGuard {
  private opening?: Promise<unknown>;

  /** Opens with `open` unless an earlier opening is still under way. */
  open(open: () => Promise<boolean>): void {
    if (this.opening) {
      return;
    }
    const opening = open();
    this.opening = opening;
    void opening.catch(() => false).finally(() => (this.opening = undefined));
  }
}
