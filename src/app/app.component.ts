import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PlatformService } from './native/platform.service';
import { MENU_ID } from './services/session.service';
import { ModuleEntries } from './shared/module-entries';
import { addModuleIcons } from './shared/module-icons';

/** One row of the menu's list; `icon` is the base name, drawn in the platform's variant. */
interface MenuEntry {
  label: string;
  icon: string | null;
  open: () => void;
}

/** The root screen: the side menu beside the outlet in which every routed screen appears. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent extends ModuleEntries {
  private readonly platform = inject(PlatformService);
  private readonly router = inject(Router);

  readonly menuId = MENU_ID;

  readonly entries: readonly MenuEntry[] = [
    { label: 'SELECT / CHANGE SECTOR', icon: null, open: () => this.selectSector() },
    { label: 'SECTORAL INTRODUCTION', icon: 'rocket', open: () => this.sectoralintro() },
    { label: 'BULLETIN BOARD', icon: 'radio-button-on', open: () => this.BulletinBoard() },
    { label: 'WORDS OF WISDOM', icon: 'chatbubbles', open: () => this.WordsofWisdom() },
    { label: 'INTERVIEW SKILLS', icon: 'person', open: () => this.Interviewskills() },
    { label: 'ALUMNI AMBASSADOR', icon: 'trending-up', open: () => this.Alumni() },
    { label: 'RECRUITERS SPEAK', icon: 'megaphone', open: () => this.Recruiterspeak() },
    { label: 'LIFE SKILLS', icon: 'flame', open: () => this.Lifeskills() },
    { label: 'KNOWLEDGE HUB', icon: 'chatbubbles', open: () => this.KnowledgeHub() },
    { label: 'COMPANY INFO', icon: 'calculator', open: () => this.CompanyQuiz() },
    { label: 'COMPETENCY TEST', icon: 'desktop', open: () => this.CompetencyTest() },
  ];

  constructor() {
    super();
    addModuleIcons();
    this.session.keepSignedOutScreens();
    this.initializeApp();
  }

  /**
   * The start-up decision, once: signed in to the sector screen, otherwise to the login screen.
   * It waits for the first navigation too, which it would otherwise cancel before the sector
   * screen, the first screen of every start, is created.
   */
  initializeApp(): void {
    void Promise.all([this.platform.ready(), this.session.afterFirstNavigation()])
      .then(() => this.session.checkSession(() => this.go('/sector')))
      .catch(() => undefined);
  }

  changempin(): void {
    this.go('/changempin');
  }

  logout(): void {
    this.session.logout();
  }

  selectSector(): void {
    this.go('/sector');
  }

  helpdesk(): void {
    this.go('/helpdesk');
  }

  private go(path: string): void {
    // A failed navigation leaves the shown screen in place, without a word.
    void this.router.navigateByUrl(path).catch(() => undefined);
  }
}
