/*
 * Checks the wizard's entries, records and page parameters, then the introduction that shows the
 * wizard's first record. The services are constructed directly, with a null database and stub
 * collaborators, so no test bed is needed. Comparisons by content and by identity are both used:
 * the first for what a record holds, the second for whether it was built anew or passed through.
 */
import { firstValueFrom } from 'rxjs';
import { IntroService } from '../intro-service';
import { WizardService } from './wizard-service';

/**
 * Each call makes a service with a toast list of its own, so messages collected by one test cannot
 * reach another.
 */
function wizard() {
  const toasts: string[] = [];
  const loading = { show: vi.fn(), hide: vi.fn() };
  const service = new WizardService(null, loading, { presentToast: (message) => toasts.push(message) });
  return { service, toasts, loading };
}

describe('WizardService', () => {
  const { service } = wizard();
  const entries = service.getAllThemes();

  it('lists its three entries under "Wizard"', () => {
    expect(service.getTitle()).toBe('Wizard');
    expect(entries).toEqual([
      { title: 'Simple + image', theme: 'layout1' },
      { title: 'Big image', theme: 'layout2' },
      { title: 'Big Image + Text', theme: 'layout3' },
    ]);
    expect(entries.map((entry) => service.getShowItemId(entry))).toEqual(['wizardLayout1', 'wizardLayout2', 'wizardLayout3']);
  });

  // The field lists are compared in order with `Object.keys`, so moving a property within a record
  // literal fails the test even though its content is unchanged.
  it.each([
    ['layout1', ['btnPrev', 'btnNext', 'btnFinish', 'items'], ['logo', 'title', 'description']],
    ['layout2', ['btnNext', 'btnFinish', 'items'], ['welcome', 'backgroundImage', 'title', 'description']],
    ['layout3', ['btnNext', 'btnFinish', 'items'], ['backgroundImage', 'subtitle', 'title']],
  ])('builds a fresh three-slide record for %s', (theme, fields, slideFields) => {
    const entry = entries.find((e) => e.theme === theme)!;
    const record = service.getDataForTheme(entry)!;
    expect(Object.keys(record)).toEqual(fields);
    expect(record.items).toHaveLength(3);
    record.items.forEach((slide) => expect(Object.keys(slide)).toEqual(slideFields));
    // Separate objects with equal content: a page that changes its record leaves the next one
    // intact.
    expect(service.getDataForTheme(entry)).not.toBe(record);
    expect(service.getDataForTheme(entry)).toEqual(record);
  });

  it('puts the pictures the layouts name in slide order', () => {
    // The slides of `layout1` have no `backgroundImage`, so the fallback picks their logo.
    const pictures = (theme: string) =>
      service.getDataForTheme({ title: '', theme })!.items.map((slide) => slide.backgroundImage ?? slide.logo);
    expect(pictures('layout1')).toEqual(Array(3).fill('assets/images/logo/2.png'));
    expect(pictures('layout2')).toEqual([9, 8, 10].map((n) => `assets/images/background/${n}.jpg`));
    expect(pictures('layout3')).toEqual([21, 22, 23].map((n) => `assets/images/background/${n}.jpg`));
  });

  it('starts the page on the built-in record, with Finish answered by a toast each time', () => {
    // A new service hides the shared one, because this test counts toasts.
    const { service, toasts } = wizard();
    const params = service.prepareParams(entries[1], { pop: async () => true });
    expect(params).toMatchObject({ title: 'Big image', wizardLayout2: true, data: service.getDataForLayout2() });
    params.events['onFinish']();
    params.events['onFinish']();
    expect(toasts).toEqual(['Finish', 'Finish']);
    expect(Object.keys(params.events)).toEqual(['onFinish']);
  });
});

describe('IntroService', () => {
  const intro = new IntroService(null as never, { show() {}, hide() {} });

  it('shows the slides of the first wizard entry', async () => {
    const record = await firstValueFrom(intro.load());
    expect(record).toEqual(wizard().service.getDataForLayout1());
  });

  it.each([
    ['nothing', null],
    ['an empty list (a failed read)', []],
    ['a record without slides', { btnFinish: 'Done', items: [] }],
    ['a record with odd slides', { items: 'three' }],
  ])('falls back on its built-in record for %s', (_case, value) => {
    expect(intro.recordToShow(value)).toEqual(intro.getData());
  });

  it('keeps a delivered record that has slides', () => {
    const record = { btnFinish: 'Done', items: [{ title: 'Only one' }] };
    // `toBe` demands the very object delivered, not a copy or a merge with the built-in record.
    expect(intro.recordToShow(record)).toBe(record);
  });
});
