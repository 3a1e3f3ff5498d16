/*
 * Checks when the newsletter prompt takes a tap instead of letting it through. The decision rests
 * on a switch and two stored flags: mailChimpLocal, which opens the prompt for one tap, and
 * mailChimp, which closes it for good after a subscription. Most tests use a small in-memory store
 * that logs its writes; the last uses the real LocalStore over a browser storage that throws.
 */
import { LocalStore } from '../platform/local-store';
import { MailChimpService, promptTakesTap } from './mail-chimp-service';

/** A storage with the given keys; it records every write. */
function storeWith(values: Record<string, string>) {
  // Kept apart from the values so that a test can tell an untouched flag from one written again
  // with the same text.
  const writes: string[] = [];
  return {
    writes,
    values,
    // Gives null for an absent key, as the browser's own storage does.
    get: (key: string) => values[key] ?? null,
    set: (key: string, value: string) => {
      writes.push(`${key}=${value}`);
      values[key] = value;
    },
  };
}

describe('the newsletter gate', () => {
  // Each row gives the stored flags and the expected answer. Just the exact text "true" counts for
  // either flag: "TRUE" does not open the prompt, and "yes" does not count as a subscription.
  it.each([
    ['before platform-ready', {}, false],
    ['after platform-ready', { mailChimpLocal: 'true' }, true],
    ['once the prompt has been shown', { mailChimpLocal: 'false' }, false],
    ['with an odd text in the flag', { mailChimpLocal: 'TRUE' }, false],
    ['after a subscription', { mailChimpLocal: 'true', mailChimp: 'true' }, false],
    ['with an odd text for the subscription', { mailChimpLocal: 'true', mailChimp: 'yes' }, true],
  ])('%s: takes the tap = %s', (_case, values, takes) => {
    // The copy keeps the store's writes out of the table's own object.
    const store = storeWith({ ...values });
    expect(promptTakesTap(true, new MailChimpService(store))).toBe(takes);
    // A taken tap must close the gate with one write; a refused tap must write nothing.
    expect(store.writes).toEqual(takes ? ['mailChimpLocal=false'] : []);
  });

  it('takes only the first tap of a run', () => {
    const flags = new MailChimpService(storeWith({ mailChimpLocal: 'true' }));
    // The first call sets mailChimpLocal to "false", and the next two find it so.
    expect([1, 2, 3].map(() => promptTakesTap(true, flags))).toEqual([true, false, false]);
  });

  it('never takes a tap after a subscription, in this run or the next', () => {
    const store = storeWith({ mailChimpLocal: 'true' });
    const flags = new MailChimpService(store);
    flags.hideMailChimp();
    expect(promptTakesTap(true, flags)).toBe(false);
    // Reopening the per-run flag must not outweigh the stored subscription.
    flags.setMailChimpForm(true); // the next start's platform-ready
    expect(promptTakesTap(true, flags)).toBe(false);
    expect(store.values['mailChimp']).toBe('true');
  });

  it('touches no flag with the switch off', () => {
    // The flags alone would let the prompt take this tap, so the false answer comes from the
    // switch.
    const store = storeWith({ mailChimpLocal: 'true' });
    expect(promptTakesTap(false, new MailChimpService(store))).toBe(false);
    expect(store.writes).toEqual([]);
  });

  it('lets the tap through when the storage throws', () => {
    // Spying on the prototype reaches the browser storage that LocalStore uses, without swapping
    // the storage object itself.
    const broken = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const writes = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      const flags = new MailChimpService(new LocalStore());
      // A flag that cannot be read counts as not set, so the user's tap goes where it was meant to
      // go.
      expect(promptTakesTap(true, flags)).toBe(false);
      expect(() => flags.hideMailChimp()).not.toThrow();
    } finally {
      // Restored in finally because the prototype is shared: a failed check would otherwise leave
      // later tests with a storage that throws.
      broken.mockRestore();
      writes.mockRestore();
    }
  });
});
