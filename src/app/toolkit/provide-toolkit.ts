import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { type IonicConfig, initialize } from '@ionic/core/components';

/** The toolkit's options, with the one that belongs to its Angular layer. */
export type ToolkitConfig = IonicConfig & {
  /** Hands the parameters of a pushed page or modal to it through `setInput`, so signal inputs receive them. */
  useSetInputAPI?: boolean;
};

/**
 * What the app uses of the toolkit's Angular layer: its configuration, the
 * delegate through which `ion-nav` and the overlay controllers create Angular
 * views, the modal controller (the introduction is a modal at every start)
 * and the toolkit's start. The toolkit's own `provideIonicAngular()` also binds
 * routed inputs, which brings the Angular router into the start-up bundle, and
 * registers the popover controller, which brings its component: this app never
 * routes and opens no popover.
 */
export function provideToolkit(config: ToolkitConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    ModalController,
    provideAppInitializer(() => {
      // The toolkit's custom-element build is never hydrated: this class keeps its elements visible.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
