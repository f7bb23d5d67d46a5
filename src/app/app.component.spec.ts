import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { PlatformService } from './native/platform.service';
import { MENU_ID, SessionService } from './services/session.service';

function setup() {
  const calls: string[] = [];
  let ready!: () => void;
  const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  const session = {
    checkSession: (step: () => void) => {
      calls.push('checkSession');
      step();
    },
    logout: () => calls.push('logout'),
    sectorGate: (path: string) => calls.push(`gate:${path}`),
  };
  TestBed.configureTestingModule({
    // The real module, so that a template that lost one of its components fails here.
    imports: [AppModule],
    providers: [
      { provide: SessionService, useValue: session },
      { provide: PlatformService, useValue: { ready: () => platformReady } },
    ],
  });
  const router = TestBed.inject(Router);
  router.navigateByUrl = (url: string | UrlTree) => {
    calls.push(`go:${String(url)}`);
    return Promise.resolve(true);
  };
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  return { fixture, app: fixture.componentInstance, calls, ready };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

describe('AppComponent', () => {
  it('decides once, after the platform is ready, with the sector screen as the signed-in step', async () => {
    const { calls, ready } = setup();
    await flush();
    expect(calls).toEqual([]);
    ready();
    await flush();
    expect(calls).toEqual(['checkSession', 'go:/sector']);
  });

  it.each([
    ['changempin', 'go:/changempin'],
    ['logout', 'logout'],
    ['selectSector', 'go:/sector'],
    ['sectoralintro', 'gate:/sectoral-intro'],
    ['BulletinBoard', 'gate:/bulletin-board'],
    ['WordsofWisdom', 'gate:/wordsofwisdom'],
    ['Interviewskills', 'gate:/interviewdash'],
    ['Alumni', 'gate:/alumni-ambssador'],
    ['Recruiterspeak', 'gate:/recruiterspeak'],
    ['Lifeskills', 'gate:/lifeskills'],
    ['KnowledgeHub', 'gate:/knowledgehub'],
    ['CompanyQuiz', 'gate:/companyquiz'],
    ['CompetencyTest', 'gate:/competency-test'],
    ['helpdesk', 'go:/helpdesk'],
  ] as const)('%s -> %s', (method, expected) => {
    const { app, calls } = setup();
    app[method]();
    expect(calls).toEqual([expected]);
  });

  it('taps on each row run its entry, and every row sits in a toggle that closes the menu', () => {
    const { fixture, calls } = setup();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector<HTMLIonMenuElement>('ion-menu')?.menuId).toBe(MENU_ID);
    const items = Array.from(root.querySelectorAll<HTMLElement>('ion-menu ion-item'));
    expect(items).toHaveLength(14);
    for (const item of items) {
      expect(item.closest('ion-menu-toggle')).not.toBeNull();
      item.click();
    }
    expect(calls).toEqual([
      'go:/changempin',
      'logout',
      'go:/sector',
      'gate:/sectoral-intro',
      'gate:/bulletin-board',
      'gate:/wordsofwisdom',
      'gate:/interviewdash',
      'gate:/alumni-ambssador',
      'gate:/recruiterspeak',
      'gate:/lifeskills',
      'gate:/knowledgehub',
      'gate:/companyquiz',
      'gate:/competency-test',
      'go:/helpdesk',
    ]);
  });
});
