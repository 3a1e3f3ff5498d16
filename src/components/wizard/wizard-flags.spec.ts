import { flagsAt } from './wizard-flags';

describe('the wizard buttons', () => {
  it.each([
    ['the first of three', 0, 3, { prev: false, next: true, finish: false }],
    ['a middle one', 1, 3, { prev: true, next: true, finish: false }],
    ['the last of three', 2, 3, { prev: true, next: false, finish: true }],
    ['the first of two', 0, 2, { prev: false, next: true, finish: false }],
    ['the last of two', 1, 2, { prev: true, next: false, finish: true }],
    ['a single slide', 0, 1, { prev: false, next: false, finish: true }],
    ['no slides', 0, 0, { prev: false, next: false, finish: false }],
    ['a slide past the end of a shorter record', 4, 3, { prev: true, next: false, finish: true }],
  ])('on %s', (_case, index, count, flags) => {
    expect(flagsAt(index, count)).toEqual(flags);
  });
});
