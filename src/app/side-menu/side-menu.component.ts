import { Component, DestroyRef, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { MenuController } from '@ionic/angular/menu-controller';
import type { AppComponent } from '../app.component';
import { BackButtonService } from '../native/back-button.service';
import { MENU_ID } from '../services/session.service';
import { menuRows } from '../shared/module-entries';
import { addModuleIcons } from '../shared/module-icons';

/**
 * The side menu's rows. The root screen creates them inside its menu when the menu can first be
 * opened, so their components and pictograms stay out of the start; every row runs one of the
 * root screen's operations or opens its module.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  imports: [IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonMenuToggle],
})
export class SideMenuComponent {
  @Input({ required: true }) root!: AppComponent;

  readonly menuId = MENU_ID;
  readonly listed = menuRows('list');
  readonly below = menuRows('below');

  constructor() {
    addModuleIcons();
    this.coverWhileOpen();
  }

  /**
   * The open menu covers the screen: the back button, the phone's or the browser's, closes it first.
   * A press while it is still sliding in closes it once it is in (the kit ignores a close then).
   */
  private coverWhileOpen(): void {
    const backButton = inject(BackButtonService);
    const menu = inject(MenuController);
    let release: (() => void) | null = null;
    let open = false;
    let closeWhenOpen = false;
    const close = () => void menu.close(MENU_ID).catch(() => undefined);
    const on: Record<string, () => void> = {
      ionWillOpen: () => {
        release ??= backButton.cover('menu', () => (open ? close() : (closeWhenOpen = true)));
      },
      ionDidOpen: () => {
        open = true;
        if (closeWhenOpen) {
          closeWhenOpen = false;
          close();
        }
      },
      ionDidClose: () => {
        open = closeWhenOpen = false;
        release?.();
        release = null;
      },
    };
    const listener = (event: Event) => {
      if ((event.target as HTMLElement | null)?.tagName === 'ION-MENU') {
        on[event.type]?.();
      }
    };
    for (const type of Object.keys(on)) {
      document.addEventListener(type, listener);
    }
    inject(DestroyRef).onDestroy(() => {
      for (const type of Object.keys(on)) {
        document.removeEventListener(type, listener);
      }
      release?.();
    });
  }
}
