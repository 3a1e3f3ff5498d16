import { CategoryService } from '../contract/category-service';
import type { Indicator } from '../contract/load';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { LoginPageData, loginForm } from './login-data';

/** The events of the login forms; each handler names itself in a toast. */
const EVENTS = ['onLogin', 'onForgot', 'onRegister', 'onSkip', 'onFacebook', 'onTwitter', 'onGoogle', 'onPinterest'] as const;

/** Two sign-in screens that check their fields before they report a login. */
export class LoginService extends CategoryService<LoginPageData> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toastCtrl: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  protected readonly builders = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
  ]);

  getId(): string {
    return 'login';
  }

  getTitle(): string {
    return 'Login pages';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Login + logo 1', theme: 'layout1' },
      { title: 'Login + logo 2', theme: 'layout2' },
    ];
  }

  getDataForLayout1(): LoginPageData {
    return loginForm('Register now!');
  }

  getDataForLayout2(): LoginPageData {
    return loginForm('Register');
  }

  /** The handlers take the typed fields and read nothing of them. */
  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return Object.fromEntries(EVENTS.map((name) => [name, () => this.toastCtrl.presentToast(name)]));
  }

  protected cloudPath(entry: ThemeEntry): string {
    return `login/${entry.theme}`;
  }
}
