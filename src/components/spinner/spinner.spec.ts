/*
 * Checks that an icon gives an asset path only when it is a string among the known spinner names.
 */
import { loaderPath } from './spinner';

describe('loaderPath', () => {
  it.each([
    [{ icon: 'tail-spin' }, 'assets/svg/tail-spin.svg'],
    [{ icon: 'circles' }, 'assets/svg/circles.svg'],
    [{ icon: '../../index' }, null],
    [{ icon: 'https://example.org/x' }, null],
    [{ icon: 3 }, null],
    [{}, null],
    [null, null],
  ])('%j gives %s', (item, path) => {
    expect(loaderPath(item)).toBe(path);
  });
});
