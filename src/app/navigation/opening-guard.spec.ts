/*
 * Checks that a guard ignores requests while one opening is pending and accepts them again after
 * it succeeds or fails. The test settles the opening by hand and reads which callbacks ran.
 */
import { ErrorHandler } from '@angular/core';
import { OpeningGuard } from './opening-guard';

const failure = new Error('The page did not load');

/** An opening that settles when the test says. */
function opening() {
  let settle!: { resolve(opened: boolean): void; reject(error: unknown): void };
  const promise = new Promise<boolean>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, settle };
}

describe('OpeningGuard', () => {
  let reported: unknown[];
  let guard: OpeningGuard;

  beforeEach(() => {
    reported = [];
    // Passing the handler keeps the constructor's default `inject` from running, which would need
    // an injection context.
    guard = new OpeningGuard({ handleError: (error: unknown) => reported.push(error) } as ErrorHandler);
  });

  it.each([
    ['opened', (first: ReturnType<typeof opening>) => first.settle.resolve(true), []],
    ['failed', (first: ReturnType<typeof opening>) => first.settle.reject(failure), [failure]],
  ])('opens nothing more while an opening is under way, and again once it has %s', async (_how, settle, errors) => {
    const first = opening();
    const calls: string[] = [];
    guard.open(() => (calls.push('first'), first.promise));
    guard.open(async () => (calls.push('second'), true));
    expect(calls).toEqual(['first']);
    settle(first);
    // Each try opens nothing until the guard is free; the first free one opens.
    await vi.waitFor(() => {
      // The guard is freed a few promise steps after settling, so early tries are ignored. The
      // first accepted one makes the list match and ends the retries, so `third` appears once.
      guard.open(async () => (calls.push('third'), true));
      expect(calls).toEqual(['first', 'third']);
    });
    // The error is reported before the guard is freed, so it is already here once `third` has
    // opened.
    expect(reported).toEqual(errors);
  });
});
