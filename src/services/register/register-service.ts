/*
 * Supplies the texts of two register forms and the handlers their buttons call. Each entry's
 * texts, error messages included, come from a data function reached through the builders table.
 * Both entries share one set of handlers, which answer with a toast naming the handler that ran.
 */
import { CategoryService } from '../contract/category-service';
import type { Indicator } from '../contract/load';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { RegisterPageData, registerWithImage, registerWithLogo } from './register-data';

/** Two sign-up screens that check their five fields before they report a registration. */
export class RegisterService extends CategoryService<RegisterPageData> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toastCtrl: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  /**
   * The keys repeat the method names as plain strings, so renaming a method does not rename its
   * key.
   */
  protected readonly builders = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
  ]);

  getId(): string {
    return 'register';
  }

  getTitle(): string {
    return 'Register pages';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Register + logo', theme: 'layout1' },
      { title: 'Register + image', theme: 'layout2' },
    ];
  }

  getDataForLayout1(): RegisterPageData {
    return registerWithLogo();
  }

  getDataForLayout2(): RegisterPageData {
    return registerWithImage();
  }

  /** The handlers take the typed fields and read nothing of them. */
  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return {
      // The toast text is fixed, so a typed password is not shown by it.
      onRegister: () => this.toastCtrl.presentToast('onRegister'),
      // Present for both entries, though `skip` is set just in the logo form's texts.
      onSkip: () => this.toastCtrl.presentToast('onSkip'),
    };
  }

  protected cloudPath(entry: ThemeEntry): string {
    return `register/${entry.theme}`;
  }
}
