import { lastValueFrom, toArray } from 'rxjs';
import { SPINNER_NAMES, SpinnerService } from './spinner-service';

const ALL = { title: 'All', theme: 'all' };

function indicator() {
  return {
    open: 0,
    show() {
      this.open++;
    },
    hide() {
      this.open--;
    },
  };
}

describe('SpinnerService', () => {
  it('offers one entry whose parameters hold the ten loaders and no show flag', () => {
    const service = new SpinnerService(indicator());
    expect([service.getId(), service.getTitle(), service.getAllThemes()]).toEqual(['spinners', 'Spinners', [ALL]]);
    const params = service.prepareParams(ALL, { pop: async () => true });
    // Compares the whole object, so a show flag set to `true` would fail here.
    expect(params).toEqual({
      title: 'All',
      data: SPINNER_NAMES.map((icon) => ({ icon })),
      events: {},
    });
    expect(SPINNER_NAMES).toEqual([
      'tail-spin', 'oval', 'audio', 'bars', 'hearts', 'three-dots', 'puff', 'grid', 'ball-triangle', 'circles',
    ]);
  });

  it('load opens the indicator at once and, subscribed, closes it and delivers a fresh list of the loaders', async () => {
    const loading = indicator();
    const service = new SpinnerService(loading);
    const stream = service.load(ALL);
    expect(loading.open).toBe(1);
    // `toArray` waits for completion and gathers every value, so the check below proves exactly
    // one delivery.
    const values = await lastValueFrom(stream.pipe(toArray()));
    expect(loading.open).toBe(0);
    expect(values).toEqual([service.getDataForAll()]);
    expect(values[0]).not.toBe(service.getDataForAll());
  });
});
