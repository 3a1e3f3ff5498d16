import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppSettings } from '../app-settings';

const POSITIONS = ['top', 'middle', 'bottom'] as const;

/**
 * The toolkit's position for the setting: a position it knows stands as it is;
 * any other value (the setting's own "buttom") means the bottom, where a toast
 * leaves the header bar free. The toolkit would show it at the top.
 */
export function toastPosition(setting: unknown): (typeof POSITIONS)[number] {
  return POSITIONS.find((position) => position === setting) ?? 'bottom';
}

/** Shows the short message toasts that answer taps inside the layouts. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  presentToast(message: string): void {
    AppSettings.TOAST.message = message;
    // Each toast gets its own copy, so a quick second toast cannot rewrite the first.
    const options = { ...AppSettings.TOAST, position: toastPosition(AppSettings.TOAST.position), message: String(message) };
    void this.toasts
      .create(options as Parameters<ToastController['create']>[0])
      .then((toast) => toast.present());
  }
}
