import { Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import type { AppComponent } from '../app.component';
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
  }
}
