/*
 * Checks the toast service with a controller double that records the options it is given, then the
 * position mapping on its own, then the shape of the shared settings. The three belong together:
 * `presentToast` writes the message into `AppSettings.TOAST`, and passes on a copy with the
 * position corrected.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppSettings } from '../app-settings';
import { ToastService, toastPosition } from './toast-service';

describe('ToastService', () => {
  it('gives each toast its own copy of the options while TOAST keeps the last message', async () => {
    // Holds the option objects themselves, not copies of them. Were one object shared between
    // toasts, both entries would read "Delete Anna".
    const created: Record<string, unknown>[] = [];
    const controller = {
      create: async (options: Record<string, unknown>) => {
        created.push(options);
        return { present: async () => undefined };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: controller }] });
    const toasts = TestBed.inject(ToastService);
    toasts.presentToast('Rates 3');
    toasts.presentToast('Delete Anna');
    await Promise.resolve();
    expect(created).toEqual([
      { duration: 1000, position: 'bottom', message: 'Rates 3' },
      { duration: 1000, position: 'bottom', message: 'Delete Anna' },
    ]);
    expect(created[0]).not.toBe(AppSettings.TOAST);
    expect(AppSettings.TOAST.message).toBe('Delete Anna');
  });
});

describe('toastPosition', () => {
  it.each([
    ['buttom', 'bottom'],
    ['bottom', 'bottom'],
    ['top', 'top'],
    ['middle', 'middle'],
    ['', 'bottom'],
    [undefined, 'bottom'],
  ])('shows a toast of the setting %j at the %s', (setting, shown) => {
    // The empty text and `undefined` match no known position, so they take the same fallback as
    // the misspelt setting.
    expect(toastPosition(setting)).toBe(shown);
  });

  it('leaves the setting spelled as it is', () => {
    expect(AppSettings.TOAST.position).toBe('buttom');
  });
});

describe('AppSettings', () => {
  // The nested `TOAST` has to stay writable because `presentToast` assigns its message each time;
  // in a module, assigning to a frozen object throws.
  it('is frozen at its top level only', () => {
    expect(Object.isFrozen(AppSettings)).toBe(true);
    expect(Object.isFrozen(AppSettings.TOAST)).toBe(false);
    expect(AppSettings).toMatchObject({ IS_FIREBASE_ENABLED: false, SHOW_START_WIZARD: true, SUBSCRIBE: true });
    expect(Object.keys(AppSettings.FIREBASE_CONFIG)).toEqual([
      'apiKey', 'authDomain', 'databaseURL', 'projectId', 'storageBucket', 'messagingSenderId',
    ]);
  });
});
