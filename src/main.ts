import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { MyApp } from './app/app';

// The app starts in the task right after the one that has evaluated its script, so that a slow phone does
// not spend evaluating and starting in one long stretch in which it can neither paint nor answer a tap.
setTimeout(() => bootstrapApplication(MyApp, appConfig).catch((error) => console.error(error)));
