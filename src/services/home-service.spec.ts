/*
 * Checks the home page's record and its loading with the cloud switch off, using a database stub
 * that throws if it is read.
 */
import { environment } from '../environments/environment';
import { HomeService } from './home-service';
import type { RealtimeDatabase } from './platform/realtime-database';

describe('HomeService', () => {
  const unusedDatabase = {
    initialize: () => undefined,
    // Throwing turns any unexpected cloud read into a visible failure.
    readOnce: () => {
      throw new Error('no cloud read with the cloud switch off');
    },
  } satisfies RealtimeDatabase;

  it('builds a fresh home record with its fields in order', () => {
    const service = new HomeService(unusedDatabase);
    const record = service.getData();
    expect(Object.keys(record)).toEqual(['toolbarTitle', 'title', 'subtitle', 'subtitle2', 'link', 'description', 'background']);
    expect(record).toMatchObject({
      toolbarTitle: 'Corvane',
      link: environment.documentationUrl,
      background: 'assets/images/background/22.jpg',
    });
    expect(record.title).toMatch(/^[A-Z]+ [A-Z]+$/);
    expect(record.subtitle).toMatch(/^[A-Z]+ [A-Z]+$/);
    expect(record.subtitle2).toBe(record.subtitle2!.toLowerCase());
    // A new object at each call means a page that changes its record cannot alter the next one.
    expect(service.getData()).not.toBe(record);
    expect(service.getData()).toEqual(record);
  });

  it('delivers the built-in record and completes during the subscription', () => {
    const service = new HomeService(unusedDatabase);
    const seen: string[] = [];
    service.load().subscribe({
      next: (record) => seen.push(`value ${record?.toolbarTitle}`),
      complete: () => seen.push('complete'),
    });
    // Nothing is awaited before this check, so the value and the completion must both arrive
    // synchronously, in this order, while subscribe is still running.
    expect(seen).toEqual(['value Corvane', 'complete']);
  });
});
