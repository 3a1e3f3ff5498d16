import { ErrorHandler, inject } from '@angular/core';

/**
 * Lets one tap open one page: while a page asked for is still opening, further
 * taps open nothing, so a double tap pushes a single page. Each view or page
 * that opens pages keeps a guard of its own, made where it can inject: an
 * opening that fails (a page whose code does not load) frees the guard and goes
 * to the app's error handler.
 */
export class OpeningGuard {
  private opening?: Promise<unknown>;

  constructor(private readonly errors: ErrorHandler = inject(ErrorHandler)) {}

  /** Opens with `open` unless an earlier opening is still under way. */
  open(open: () => Promise<boolean>): void {
    if (this.opening) {
      return;
    }
    const opening = open();
    this.opening = opening;
    void opening.catch((error: unknown) => this.errors.handleError(error)).finally(() => (this.opening = undefined));
  }
}
