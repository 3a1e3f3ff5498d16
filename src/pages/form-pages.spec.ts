import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigator } from '../app/navigation/navigator';
import { CheckBoxService } from '../services/check-box/check-box-service';
import type { DetailService } from '../services/contract/types';
import { LoginService } from '../services/login/login-service';
import { RegisterService } from '../services/register/register-service';
import { SearchBarService } from '../services/search-bar/search-bar-service';
import { ItemDetailsPageCheckBox } from './item-details-check-box/item-details-check-box-page';
import { ItemDetailsPageLogin } from './item-details-login/item-details-login-page';
import { ItemDetailsPageRegister } from './item-details-register/item-details-register-page';
import { ItemDetailsPageSearchBar } from './item-details-search-bar/item-details-search-bar-page';

const toast = { presentToast: () => undefined };

/** Each form page, its service, its view names, and whether it shows a header bar of its own. */
const PAGES: [string, Type<unknown>, () => DetailService, string, boolean][] = [
  ['check boxes', ItemDetailsPageCheckBox, () => new CheckBoxService(null, null, toast), 'check-box-layout-', true],
  ['login', ItemDetailsPageLogin, () => new LoginService(null, null, toast), 'login-layout-', true],
  ['register', ItemDetailsPageRegister, () => new RegisterService(null, null, toast), 'register-layout-', false],
  ['search bars', ItemDetailsPageSearchBar, () => new SearchBarService(null, null, toast), 'search-bar-layout-', false],
];

describe.each(PAGES)('the %s page', (_name, page, makeService, viewPrefix, hasHeader) => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: Navigator, useValue: { setRoot: vi.fn(async () => true) } }],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows, for every entry, the one layout its show flag names, filled with the record', async () => {
    const service = makeService();
    for (const [i, entry] of service.getAllThemes().entries()) {
      const fixture = TestBed.createComponent(page);
      fixture.componentRef.setInput('service', service);
      fixture.componentRef.setInput('page', entry);
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      const views = [...element.children].map((child) => child.tagName.toLowerCase()).filter((tag) => tag.startsWith(viewPrefix));
      expect(views).toEqual([`${viewPrefix}${i + 1}`]);
      expect(element.querySelector(`${viewPrefix}${i + 1} ion-content`)?.children.length).toBeGreaterThan(0);
      expect(element.querySelector(':scope > app-detail-header') !== null).toBe(hasHeader);
      fixture.destroy();
    }
  });
});
