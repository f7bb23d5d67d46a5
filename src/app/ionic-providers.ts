import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * The UI kit's start-up as `provideIonicAngular` does it, without its two controllers, which would
 * bring the modal and popover elements into the start bundle: the modal controller is the app's own
 * lazy one (ionic-modal-controller.ts), and nothing here opens an Angular component in a popover
 * (the drop-downs' popovers come with the kit's own select).
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Custom-elements build: Ionic's hide-until-hydrated rule is not wanted.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
