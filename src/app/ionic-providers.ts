import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * The UI kit's start-up as `provideIonicAngular` does it, without its popover controller: nothing
 * here opens an Angular component in a popover (the drop-downs' popovers come with the kit's own
 * select), and the controller would bring the popover element into the start bundle.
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
    ModalController,
  ]);
}
