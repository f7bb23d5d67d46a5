import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../native/analytics.service';
import { BackButtonService } from '../../native/back-button.service';
import { MENU_ID } from '../../services/session.service';
import { ModuleEntries } from '../../shared/module-entries';
import { addModuleIcons } from '../../shared/module-icons';

/** One module tile; `icons` are base names, each drawn in the platform's variant. */
interface Tile {
  text: string;
  icons: readonly string[];
  open: () => void;
}

/** The way from a chosen sector to every module. */
@Component({
  selector: 'dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage extends ModuleEntries {
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  // Always to the sector screen, whichever screen opened the dashboard.
  private readonly back = inject(BackButtonService).forScreen(() => void this.nav.navigateBack('/sector'));

  readonly menuId = MENU_ID;

  readonly tiles: readonly Tile[] = [
    { text: 'Sectoral Introduction ', icons: ['rocket'], open: () => this.sectoralintro() },
    { text: 'Bulletin Board', icons: ['radio-button-on'], open: () => this.BulletinBoard() },
    { text: 'Words of Wisdom', icons: ['chatbubbles'], open: () => this.WordsofWisdom() },
    { text: 'Interview Skills', icons: ['person'], open: () => this.Interviewskills() },
    { text: 'Alumini Ambassador', icons: ['trending-up'], open: () => this.Alumni() },
    { text: 'Recruiters Speak', icons: ['information', 'megaphone'], open: () => this.Recruiterspeak() },
    { text: 'Life Skills', icons: ['flame'], open: () => this.Lifeskills() },
    { text: 'Company Info', icons: ['calculator'], open: () => this.CompanyQuiz() },
    { text: 'Knowledge Hub', icons: ['chatbubbles'], open: () => this.KnowledgeHub() },
    { text: 'Competency Test', icons: ['desktop'], open: () => this.CompetencyTest() },
    { text: 'Help Desk', icons: ['people'], open: () => this.HelpDesk() },
  ];

  constructor() {
    super();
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

  HelpDesk(): void {
    this.session.sectorGate('/helpdesk');
  }
}
