/*
 * Checks the tabs page with a real `TabsService` and a fake navigator. The entry's theme decides
 * which container is drawn, while the tabs come from the page's own fixed lists. `open` sets the
 * inputs it is given, runs the first change detection and returns what the page then holds and
 * shows. `service` adds a spy on `load`, which shows that the page itself asks for no data.
 */
import { TestBed } from '@angular/core/testing';
import { provideToolkit } from '../../app/toolkit/provide-toolkit';
import { Navigator, ROUTE_TABLE } from '../../app/navigation/navigator';
import type { DetailService, PageParams, ThemeEntry } from '../../services/contract/types';
import { TabsService } from '../../services/tabs/tabs-service';
import { ItemDetailsPageTabs } from './item-details-tabs-page';
import { HEADER_TAB_SUBTITLE } from './tab-lists';

describe('ItemDetailsPageTabs', () => {
  const navigator = { setRoot: vi.fn(async () => true), push: vi.fn(async () => true), pop: vi.fn(async () => true) };

  beforeEach(() => {
    navigator.setRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigator, useValue: navigator },
        // The containers' own navigators find no page here: their tabs stay empty.
        { provide: ROUTE_TABLE, useValue: [] },
        provideToolkit({ useSetInputAPI: true }),
      ],
    });
  });

  // Both arguments are optional, so a page opened without a service can be tested. They are set
  // before `detectChanges`, because `ngOnInit` reads them there. The returned `params` and
  // `containers` are read once, right after it, and don't follow later changes.
  function open(service?: DetailService, page?: ThemeEntry) {
    const fixture = TestBed.createComponent(ItemDetailsPageTabs);
    if (service) fixture.componentRef.setInput('service', service);
    if (page) fixture.componentRef.setInput('page', page);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      root,
      params: (fixture.componentInstance as unknown as { params(): PageParams | null }).params(),
      containers: ['tabs-layout-1', 'tabs-layout-2', 'tabs-layout-3'].filter((view) => root.querySelector(view)),
    };
  }

  const service = () => {
    // `spyOn` only records the calls and leaves the real `load` in place.
    const tabs = new TabsService(null, { show: vi.fn(), hide: vi.fn() }, { presentToast: vi.fn() });
    return { tabs, load: vi.spyOn(tabs, 'load') };
  };

  // A row holds the theme, the container's element name and its expected tabs. The tabs are
  // written out here rather than taken from `TAB_LISTS`, so a changed page name, icon or order
  // there fails the test.
  it.each([
    ['layout1', 'tabs-layout-1', [
      { page: 'TabPage1', icon: 'ios-contact', title: 'Contact' },
      { page: 'TabPage2', icon: 'ios-heart', title: 'Favorite' },
      { page: 'TabPage3', icon: 'ios-settings', title: 'Settings' },
      { page: 'TabPage4', icon: 'ios-send', title: 'Send' },
      { page: 'TabPage5', icon: 'ios-trash', title: 'Trash' },
    ]],
    ['layout2', 'tabs-layout-2', [
      { page: 'TabPage6', icon: 'ios-contact', label: 'Contact' },
      { page: 'TabPage7', icon: 'ios-heart', label: 'Favorite' },
      { page: 'TabPage8', icon: 'ios-settings', label: 'Settings' },
      { page: 'TabPage9', icon: 'ios-send', label: 'Send' },
      { page: 'TabPage10', icon: 'ios-trash', label: 'Trash' },
    ]],
    ['layout3', 'tabs-layout-3', [
      { page: 'TabPage11', title: 'Contact' },
      { page: 'TabPage12', title: 'Send' },
      { page: 'TabPage13', title: 'Favorite' },
      { page: 'TabPage14', title: 'Settings' },
    ]],
  ])('shows the %s container alone with its fixed tabs, and loads nothing', (theme, view, tabs) => {
    const { tabs: tabsService, load } = service();
    // The entry is looked up by theme, so its position among the service's entries doesn't matter.
    const entry = tabsService.getAllThemes().find((candidate) => candidate.theme === theme)!;
    const { root, params, containers } = open(tabsService, entry);
    // `containers` lists whichever of the three elements were found, so equality with a single
    // name also proves the other two absent.
    expect(containers).toEqual([view]);
    expect(params!.data).toEqual(tabs);
    // The page adds the description and subtitle for the third container alone; the other two
    // leave both keys undefined.
    expect(params!['description']).toBe(theme === 'layout3' ? 'Who is your best model for 2017?' : undefined);
    expect(params!['subtitle']).toBe(theme === 'layout3' ? HEADER_TAB_SUBTITLE : undefined);
    // Carried, never shown.
    expect(root.textContent).not.toContain(HEADER_TAB_SUBTITLE);
    expect(root.querySelector('ion-title')!.textContent).toBe(entry.title);
    // One button for each tab: five for the first two containers, four for the third.
    expect(root.querySelectorAll(`${view} ion-tab-button`)).toHaveLength(tabs.length);
    expect(load).not.toHaveBeenCalled();
    if (theme === 'layout3') {
      expect(root.querySelector('[header-item-title]')!.textContent).toBe('Header tab - text');
      expect(root.querySelector('[yellow-title]')!.textContent).toBe('Who is your best model for 2017?');
    }
  });

  it('returns home without a service and shows no container', () => {
    const { params, containers, root } = open(undefined, { title: 'Footer tab - text', theme: 'layout1' });
    expect(navigator.setRoot).toHaveBeenCalledWith('HomePage');
    // `ngOnInit` returns before it sets the parameters, so they stay null and the title falls back
    // to an empty string, although an entry was given.
    expect([params, containers, root.querySelector('ion-title')!.textContent]).toEqual([null, [], '']);
  });

  it('shows its title and no container for an entry without a container', () => {
    const { tabs, load } = service();
    const { params, containers } = open(tabs, { title: 'Side tabs', theme: 'layout9' });
    // `layout9` raises none of the flags named in `TAB_LISTS`, so `prepared` returns early and the
    // parameters stay as the service made them, with the title and an empty list.
    expect([params!.title, params!.data, containers]).toEqual(['Side tabs', [], []]);
    expect(load).not.toHaveBeenCalled();
  });
});
