import { Injectable } from '@angular/core';

/** The phone shell's status bar and splash screen, as the root view uses them at platform-ready. */
export abstract class PhoneShell {
  abstract styleStatusBarDefault(): Promise<void>;
  abstract hideSplashScreen(): Promise<void>;
}

/**
 * Capacitor's plugins, loaded when platform-ready first needs them. On the web,
 * where they are not available, each step does nothing.
 */
@Injectable()
export class CapacitorPhoneShell extends PhoneShell {
  async styleStatusBarDefault(): Promise<void> {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isPluginAvailable('StatusBar')) {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
    }
  }

  async hideSplashScreen(): Promise<void> {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isPluginAvailable('SplashScreen')) {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide().catch(() => undefined);
    }
  }
}
