import { Injectable } from '@angular/core';

/** The phone shell's status bar and splash screen, as the root view uses them at platform-ready. */
export abstract class PhoneShell {
  abstract styleStatusBarDefault(): Promise<void>;
  abstract hideSplashScreen(): Promise<void>;
}

type BridgedWindow = Window & {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: unknown;
};

/**
 * Whether the app runs inside a phone shell: its native bridge (or a custom
 * platform) is on the window before any script of ours runs. This is the rule
 * Capacitor itself uses to tell Android and iOS from the web.
 */
export function insidePhoneShell(win: Window = window): boolean {
  const bridged = win as BridgedWindow;
  return Boolean(bridged.androidBridge || bridged.webkit?.messageHandlers?.bridge || bridged.CapacitorCustomPlatform);
}

/**
 * Capacitor's plugins, loaded when platform-ready first needs them. On the web,
 * where they are not available, each step does nothing and loads nothing: the
 * start of a browser tab does not wait for Capacitor's code.
 */
@Injectable()
export class CapacitorPhoneShell extends PhoneShell {
  async styleStatusBarDefault(): Promise<void> {
    if (!insidePhoneShell()) {
      return;
    }
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isPluginAvailable('StatusBar')) {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
    }
  }

  async hideSplashScreen(): Promise<void> {
    if (!insidePhoneShell()) {
      return;
    }
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isPluginAvailable('SplashScreen')) {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide().catch(() => undefined);
    }
  }
}
