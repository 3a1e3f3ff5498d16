import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone shell's status bar and splash screen, as the root view uses them at platform-ready. */
export abstract class PhoneShell {
  abstract styleStatusBarDefault(): Promise<void>;
  abstract hideSplashScreen(): Promise<void>;
}

/** Capacitor's plugins; on the web, where they are not available, each step does nothing. */
@Injectable()
export class CapacitorPhoneShell extends PhoneShell {
  async styleStatusBarDefault(): Promise<void> {
    if (Capacitor.isPluginAvailable('StatusBar')) {
      await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
    }
  }

  async hideSplashScreen(): Promise<void> {
    if (Capacitor.isPluginAvailable('SplashScreen')) {
      await SplashScreen.hide().catch(() => undefined);
    }
  }
}
