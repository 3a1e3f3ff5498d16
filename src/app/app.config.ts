/*
 * Ties the abstract platform services and the route table to what the running app uses, so that a
 * class such as `MyApp` injects `RealtimeDatabase` or `PhoneShell` without naming Firebase or
 * Capacitor.
 */
import { ApplicationConfig, ErrorHandler } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { AnalyticsTracker, WebAnalyticsTracker } from '../services/platform/analytics-tracker';
import { AppBarcodeScanner, BarcodeScanner } from '../services/platform/barcode-scanner';
import { FirebaseDatabase } from '../services/platform/firebase-database';
import { CapacitorPhoneShell, PhoneShell } from '../services/platform/phone-shell';
import { RealtimeDatabase } from '../services/platform/realtime-database';
import { AppErrorHandler } from './app-error-handler';
import { ROUTE_TABLE } from './navigation/navigator';
import { ROUTES } from './routes';
import { provideToolkit } from './toolkit/provide-toolkit';

/**
 * `ROUTE_TABLE` is created without a default factory, so a `Navigator` cannot be built unless its
 * entry stands here; the tests supply a small table of their own. The `useClass` entries are
 * created on first injection and then shared.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    // After each page change the focus moves to the new page's title (its heading), not the document body.
    provideToolkit({ useSetInputAPI: true, swipeBackEnabled: false, focusManagerPriority: ['heading', 'content'] }),
    provideHttpClient(),
    { provide: ROUTE_TABLE, useValue: ROUTES },
    { provide: ErrorHandler, useClass: AppErrorHandler },
    { provide: RealtimeDatabase, useClass: FirebaseDatabase },
    { provide: AnalyticsTracker, useClass: WebAnalyticsTracker },
    { provide: PhoneShell, useClass: CapacitorPhoneShell },
    { provide: BarcodeScanner, useClass: AppBarcodeScanner },
  ],
};
