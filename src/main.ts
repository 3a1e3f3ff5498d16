import { createApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { MyApp } from './app/app';
import { nextTask } from './app/next-task';

// The app starts in steps, each in a task of its own: evaluating the script, making the app's services, and
// showing its root view. A slow phone never spends all three in one long stretch in which it can neither
// paint nor answer a tap.
nextTask()
  .then(() => createApplication(appConfig))
  .then(async (app) => {
    await nextTask();
    app.bootstrap(MyApp);
  })
  .catch((error) => console.error(error));
