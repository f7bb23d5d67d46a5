import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../native/analytics.service';
import { BackButtonService } from '../../native/back-button.service';
import { MENU_ID, SessionService } from '../../services/session.service';
import { MODULES, ModuleEntry } from '../../shared/module-entries';
import { addModuleIcons } from '../../shared/module-icons';

/** The way from a chosen sector to every module. */
@Component({
  selector: 'dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage {
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  // Always to the sector screen, whichever screen opened the dashboard.
  private readonly back = inject(BackButtonService).forScreen(() => void this.nav.navigateBack('/sector'));

  readonly menuId = MENU_ID;

  readonly tiles = MODULES;

  constructor() {
    addModuleIcons();
  }

  ionViewDidEnter(): void {
    void this.analytics.trackView('Dashboard').catch(() => undefined);
    this.back.entered();
  }

  ionViewWillLeave(): void {
    this.back.leaving();
  }

  logout(): void {
    this.session.logout();
  }

  /** Every tile makes the sector check, the help desk's too. */
  open(tile: ModuleEntry): void {
    this.session.sectorGate(`/${tile.path}`);
  }
}
