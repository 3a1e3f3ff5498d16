import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { insidePhoneShell } from '../../services/platform/phone-shell';

/**
 * The priority of the pop among the answers to the platform's back action:
 * below the overlays (100) and the open side menu (99), which close first.
 */
export const STACK_BACK_PRIORITY = 0;

/** A navigation stack as the back action sees it. */
export interface BackStack {
  /** The stack's element: where it stands among the others, and whether it is on screen. */
  readonly element: HTMLElement;
  /** Pops the top page when the stack can go back; resolves whether it did. */
  pop(): Promise<boolean>;
}

/**
 * Answers the platform's back action (the phone's back button) by popping the
 * innermost stack on screen that can go back: a stack inside a tab before the
 * stack that holds the tabs, a hidden page's stacks never. With no page to go
 * back to, the action is left to the toolkit's next answer.
 */
@Injectable({ providedIn: 'root' })
export class BackAction {
  private readonly platform = inject(Platform);
  private readonly stacks = new Set<BackStack>();
  private listening = false;

  /** Lets the back action pop `stack` while it lives; the returned call ends that. */
  add(stack: BackStack): () => void {
    this.listen();
    this.stacks.add(stack);
    return () => this.stacks.delete(stack);
  }

  private listen(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.platform.backButton.subscribeWithPriority(STACK_BACK_PRIORITY, async (next) => {
      if (!(await this.popInnermost())) {
        next();
      }
    });
    void listenToPhoneBackButton();
  }

  private async popInnermost(): Promise<boolean> {
    const shown = [...this.stacks].filter(({ element }) => element.isConnected && onScreen(element));
    // Inner stacks first: the more stacks hold a stack, the sooner it is asked.
    const depth = (stack: BackStack) => shown.filter((outer) => outer !== stack && outer.element.contains(stack.element)).length;
    for (const stack of shown.sort((a, b) => depth(b) - depth(a))) {
      if (await stack.pop()) {
        return true;
      }
    }
    return false;
  }
}

function onScreen(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : !element.closest('.ion-page-hidden, .tab-hidden');
}

/**
 * In the phone shell the hardware back button reaches the page only while the
 * App plugin has a listener for it: the plugin then fires `backbutton` on the
 * document, which the toolkit turns into the back action. Without a listener
 * it would walk the web view's history instead. The plugin's code is loaded
 * only there.
 */
async function listenToPhoneBackButton(): Promise<void> {
  if (!insidePhoneShell()) {
    return;
  }
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isPluginAvailable('App')) {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => undefined).catch(() => undefined);
  }
}
