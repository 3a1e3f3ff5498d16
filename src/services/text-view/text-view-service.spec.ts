/*
 * Exercises the service on a bare instance, since its constructor takes nothing to inject.
 */
import { TextViewService } from './text-view-service';

describe('TextViewService', () => {
  it('offers one entry with empty data and events, no show flag and nothing to load', () => {
    const service = new TextViewService();
    const entry = { title: 'All', theme: 'all' };
    expect([service.getId(), service.getTitle(), service.getAllThemes()]).toEqual([
      'textViews',
      'Typo + small components',
      [entry],
    ]);
    // `toEqual` skips undefined properties, so only a show flag with a defined value would fail
    // here.
    expect(service.prepareParams(entry, { pop: async () => true })).toEqual({ title: 'All', data: [], events: {} });
    expect(service.getDataForTheme(entry)).toEqual([]);
    expect(service.load(entry)).toBeUndefined();
  });
});
