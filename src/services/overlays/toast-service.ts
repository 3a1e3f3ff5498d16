import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppSettings } from '../app-settings';

/** Shows the short message toasts that answer taps inside the layouts. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  presentToast(message: string): void {
    AppSettings.TOAST.message = message;
    // Each toast gets its own copy, so a quick second toast cannot rewrite the first.
    const options = { ...AppSettings.TOAST, message: String(message) };
    void this.toasts
      .create(options as Parameters<ToastController['create']>[0])
      .then((toast) => toast.present());
  }
}
