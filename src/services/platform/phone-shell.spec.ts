/*
 * Feeds plain objects posing as the window to the shell check; `webkit.messageHandlers` alone must
 * give false, because iOS is recognised by the `bridge` entry inside it.
 */
import { insidePhoneShell } from './phone-shell';

describe('insidePhoneShell', () => {
  it.each([
    ['a browser tab', {}, false],
    ['Safari with message handlers of its own', { webkit: { messageHandlers: { other: {} } } }, false],
    ["Android's bridge", { androidBridge: {} }, true],
    ["iOS's bridge", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'desktop' } }, true],
  ])('%s: %s', (_name, win, expected) => {
    expect(insidePhoneShell(win as unknown as Window)).toBe(expected);
  });
});
