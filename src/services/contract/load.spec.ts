/*
 * Checks the load algorithm for the built-in and the cloud branch: when the indicator opens and
 * closes, what the stream delivers, and when listening stops. Each test passes the cloud switch
 * itself, so the build's settings do not matter. A fake database stores the callbacks of each
 * read, and the test then plays the server by calling them. The rule behind most cases is that a
 * load settles once, and whatever comes later changes nothing.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { CLOUD_READ_TIMEOUT_MS, loadRecord } from './load';
import { LoadingService } from '../overlays/loading-service';
import type { RealtimeDatabase } from '../platform/realtime-database';

/** An indicator that counts what is open. */
function indicator() {
  return {
    open: 0,
    shows: 0,
    show() {
      this.open++;
      this.shows++;
    },
    hide() {
      // The count stops at zero, so a surplus hide shows only while another indicator is open.
      this.open = Math.max(0, this.open - 1);
    },
  };
}

/** A database whose reads are answered by the test. */
function database() {
  // One record per readOnce call, in call order. Subscribing starts the read synchronously, so
  // reads[0] is there as soon as the subscribe call returns.
  const reads: { path: string; value: (v: unknown) => void; error: (e: unknown) => void; stopped: boolean }[] = [];
  const db = {
    initialize() {},
    readOnce(path: string, value: (v: unknown) => void, error: (e: unknown) => void) {
      const read = { path, value, error, stopped: false };
      reads.push(read);
      // The returned function stands for the unsubscribe of the real client; here it only notes
      // that it was called.
      return () => (read.stopped = true);
    },
  } as RealtimeDatabase;
  return { db, reads };
}

describe('loadRecord', () => {
  describe('with the cloud switch off', () => {
    // The indicator opens before anyone subscribes, while the record is built only on
    // subscription: open is 1 and built still 0. The second load builds again, so its record is
    // another object.
    it('opens the indicator at the call and closes it when subscribed, delivering one fresh record', async () => {
      const loading = indicator();
      let built = 0;
      const builtIn = () => ({ n: ++built });
      const stream = loadRecord({ loading, path: 'wizard/layout1', builtIn, cloud: false });
      expect(loading.open).toBe(1);
      expect(built).toBe(0);
      const values = await lastValueFrom(stream.pipe(toArray()));
      expect(values).toEqual([{ n: 1 }]);
      expect(loading.open).toBe(0);
      const again = await firstValueFrom(loadRecord({ loading, path: 'wizard/layout1', builtIn, cloud: false }));
      expect(again).not.toBe(values[0]);
    });

    // The client is passed in on purpose: the switch alone must keep the load away from it.
    it('never touches the database', async () => {
      const { db, reads } = database();
      await firstValueFrom(loadRecord({ db, path: 'menu', builtIn: () => 1, cloud: false }));
      expect(reads).toEqual([]);
    });
  });

  describe('with the cloud switch on', () => {
    it('delivers the first value only, then stops listening', async () => {
      const loading = indicator();
      const { db, reads } = database();
      const seen: unknown[] = [];
      let completed = false;
      loadRecord({ db, loading, path: 'listView/expandable/layout2', builtIn: () => 'built-in', cloud: true }).subscribe({
        next: (v) => seen.push(v),
        complete: () => (completed = true),
      });
      expect(reads.map((r) => r.path)).toEqual(['listView/expandable/layout2']);
      expect(loading.open).toBe(1);
      reads[0].value({ title: 'cloud' });
      // The load has already settled, so this second value is dropped and seen keeps one item.
      reads[0].value({ title: 'later change' });
      expect(seen).toEqual([{ title: 'cloud' }]);
      expect(completed).toBe(true);
      expect(reads[0].stopped).toBe(true);
      expect(loading.open).toBe(0);
    });

    // Only null and undefined are replaced by null; an empty text is a stored value and must pass
    // unchanged.
    it.each([
      ['nothing stored', undefined, null],
      ['a null', null, null],
      ['an empty text', '', ''],
    ])('delivers %s as it is (missing becomes null)', async (_name, stored, expected) => {
      const { db, reads } = database();
      const result = firstValueFrom(loadRecord({ db, path: 'home', builtIn: () => 'x', cloud: true }));
      reads[0].value(stored);
      expect(await result).toBe(expected);
    });

    it('ends with an empty list as its error when the read is refused', async () => {
      const loading = indicator();
      const { db, reads } = database();
      // firstValueFrom subscribes at once, so the read is already waiting when the next line
      // refuses it.
      const result = firstValueFrom(loadRecord({ db, loading, path: 'menu', builtIn: () => 1, cloud: true }));
      reads[0].error(new Error('permission_denied'));
      await expect(result).rejects.toEqual([]);
      expect(loading.open).toBe(0);
    });

    it('only completes on a refused read when asked to', async () => {
      const { db, reads } = database();
      const values: unknown[] = [];
      // A hand-made promise tells the two endings apart; firstValueFrom would reject on a stream
      // that completes without a value.
      const done = new Promise<string>((resolve) =>
        loadRecord({ db, path: 'actionSheet/layout1', builtIn: () => 1, cloud: true, onCloudError: 'complete' }).subscribe({
          next: (v) => values.push(v),
          error: () => resolve('error'),
          complete: () => resolve('complete'),
        }),
      );
      reads[0].error('refused');
      expect(await done).toBe('complete');
      expect(values).toEqual([]);
    });

    it('gives up a read that gets no answer, like a refused one', async () => {
      // Fake timers must be in place before the subscription, because the load sets its timeout at
      // that moment.
      vi.useFakeTimers();
      try {
        const loading = indicator();
        const { db, reads } = database();
        let error: unknown = 'none';
        loadRecord({ db, loading, path: 'intro', builtIn: () => 1, cloud: true }).subscribe({ error: (e) => (error = e) });
        // The limit is exact: after 14,999 ms nothing has happened, and one more millisecond ends
        // the read.
        vi.advanceTimersByTime(CLOUD_READ_TIMEOUT_MS - 1);
        expect(error).toBe('none');
        vi.advanceTimersByTime(1);
        expect(error).toEqual([]);
        expect(loading.open).toBe(0);
        expect(reads[0].stopped).toBe(true);
        reads[0].value('too late');
        expect(loading.open).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    });

    it('closes its indicator once when the subscriber leaves before the answer', () => {
      const loading = indicator();
      const { db, reads } = database();
      // With two open, one hide leaves 1; a second hide by the same load would leave 0 and close
      // the other load's indicator.
      loading.show(); // another load's indicator stays open
      const subscription = loadRecord({ db, loading, path: 'menu', builtIn: () => 1, cloud: true }).subscribe();
      // Unsubscribing runs the stream's teardown, which settles the load without delivering
      // anything.
      subscription.unsubscribe();
      expect(loading.open).toBe(1);
      expect(reads[0].stopped).toBe(true);
      reads[0].value('late');
      expect(loading.open).toBe(1);
    });

    it('opens no indicator for a load without one, and reads the cloud when it has a path', async () => {
      // No indicator of the app's own either: the loading service is never reached.
      const show = vi.spyOn(LoadingService.prototype, 'show');
      const { db, reads } = database();
      const result = firstValueFrom(loadRecord({ db, path: 'home', builtIn: () => 1, cloud: true }));
      reads[0].value({ toolbarTitle: 'Cloud' });
      expect(await result).toEqual({ toolbarTitle: 'Cloud' });
      expect(show).not.toHaveBeenCalled();
      show.mockRestore();
    });

    // The timeout is set before the missing client is noticed, so failing has to clear it; a count
    // of 0 timers proves that it did.
    it('without a database client fails at once like a refused read, and leaves no timer behind', async () => {
      vi.useFakeTimers();
      try {
        const loading = indicator();
        const result = firstValueFrom(loadRecord({ db: null, loading, path: 'menu', builtIn: () => 1, cloud: true }));
        await expect(result).rejects.toEqual([]);
        expect(loading.open).toBe(0);
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    });

    it('takes an answer given while the read starts, and stops that read at once', async () => {
      const loading = indicator();
      let stops = 0;
      const db = {
        initialize() {},
        readOnce(_path: string, value: (v: unknown) => void) {
          // The answer arrives before readOnce has returned its stop function, so settling can
          // only call the placeholder. The load must call the real one after the return, and
          // exactly once: stops ends at 1.
          value({ title: 'at once' });
          value({ title: 'then a change' });
          return () => stops++;
        },
      } as RealtimeDatabase;
      const values = await lastValueFrom(loadRecord({ db, loading, path: 'menu', builtIn: () => 1, cloud: true }).pipe(toArray()));
      expect(values).toEqual([{ title: 'at once' }]);
      expect(stops).toBe(1);
      expect(loading.open).toBe(0);
    });
  });
});
