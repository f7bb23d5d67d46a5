import { inject } from '@angular/core';
import { SessionService } from '../services/session.service';

/**
 * The ten modules that need a chosen sector, each opened by an operation of its own name; the side
 * menu and the dashboard's tiles both open them this way.
 */
export abstract class ModuleEntries {
  protected readonly session = inject(SessionService);

  sectoralintro(): void {
    this.session.sectorGate('/sectoral-intro');
  }

  BulletinBoard(): void {
    this.session.sectorGate('/bulletin-board');
  }

  WordsofWisdom(): void {
    this.session.sectorGate('/wordsofwisdom');
  }

  Interviewskills(): void {
    this.session.sectorGate('/interviewdash');
  }

  Alumni(): void {
    this.session.sectorGate('/alumni-ambssador');
  }

  Recruiterspeak(): void {
    this.session.sectorGate('/recruiterspeak');
  }

  Lifeskills(): void {
    this.session.sectorGate('/lifeskills');
  }

  KnowledgeHub(): void {
    this.session.sectorGate('/knowledgehub');
  }

  CompanyQuiz(): void {
    this.session.sectorGate('/companyquiz');
  }

  CompetencyTest(): void {
    this.session.sectorGate('/competency-test');
  }
}
