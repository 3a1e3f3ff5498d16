import { CategoryService } from '../contract/category-service';
import type { BuilderTable } from '../contract/entries';
import type { Indicator } from '../contract/load';
import type { LayoutEvents, PageNavigation, ThemeEntry } from '../contract/types';

/** The record of a splash screen. */
export interface SplashRecord {
  /** Milliseconds from the layout's last input change until it closes itself. */
  duration: number;
  backgroundImage: string;
  logo: string;
  /** Shown by the third layout only. */
  title: string;
}

const LOGO = 'assets/images/logo/4.png';

function splash(picture: number, title = ''): SplashRecord {
  return { duration: 10000, backgroundImage: `assets/images/splashscreen/${picture}.jpg`, logo: LOGO, title };
}

/** Three splash screens that close themselves; always the built-in records, never the cloud. */
export class SplashScreenService extends CategoryService<SplashRecord> {
  constructor(loading: Indicator | null) {
    super(null, loading);
  }

  protected readonly builders: BuilderTable<SplashRecord> = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  getId(): string {
    return 'splashScreens';
  }

  getTitle(): string {
    return 'Splash screens';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Animation Logo + Ken Burns', theme: 'layout1' },
      { title: 'Logo + fade in + Ken Burns', theme: 'layout2' },
      { title: 'Logo + Title + Ken Burns', theme: 'layout3' },
    ];
  }

  /** `onRedirect` closes the splash screen by popping the page off the stack it was opened on. */
  getEventsForTheme(_entry: ThemeEntry, nav?: PageNavigation): LayoutEvents {
    return { onRedirect: () => void nav?.pop() };
  }

  getDataForLayout1(): SplashRecord {
    return splash(2);
  }

  getDataForLayout2(): SplashRecord {
    return splash(3);
  }

  getDataForLayout3(): SplashRecord {
    return splash(1, 'Welcome to a layout of your own');
  }

  protected cloudPath(): null {
    return null;
  }
}
