import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logOutOutline, logOutSharp } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../../native/analytics.service';
import { BackButtonService } from '../../native/back-button.service';
import { OrientationService } from '../../native/orientation.service';
import { PlatformService } from '../../native/platform.service';
import { SpinnerService } from '../../native/spinner.service';
import { SectorItem, shownText } from '../../services/records';
import { SectorsService } from '../../services/sectors.service';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';

/** Where a signed-in student picks the sector the content screens work on. */
@Component({
  selector: 'sector',
  templateUrl: './sector.page.html',
  styleUrls: ['./sector.page.scss'],
  standalone: false,
})
export class SectorPage implements OnInit {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly sectors = inject(SectorsService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly spinner = inject(SpinnerService);
  private readonly platform = inject(PlatformService);
  private readonly orientation = inject(OrientationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly backButton = inject(BackButtonService);
  private readonly back = this.backButton.forScreen(() => this.backButton.exitApp());

  readonly Sectors = signal<SectorItem[]>([]);
  readonly SectorOpt = { SectorName: signal('') };
  readonly Name = signal<string | null>(null);
  readonly welcome = computed(() => `Welcome ${(this.Name() ?? '').toUpperCase()}`);

  /** The creation step's list request, while the first entry has not yet come to count it. */
  private creationLoadSent = false;
  /** Only the answer to the latest search text may replace the rows. */
  private searchNo = 0;

  constructor() {
    addIcons({ 'log-out-outline': logOutOutline, 'log-out-sharp': logOutSharp });
    this.session.setMenuEnabled(false);
    void this.platform
      .ready()
      .then(() => this.onPlatformReady())
      .catch(() => undefined);
  }

  ngOnInit(): void {
    // Signed out (a first start), the interceptor holds the request back; the entry check loads
    // the list once a key is stored.
    this.creationLoadSent = this.session.isSignedIn();
    this.onsectorLoad();
    this.Name.set(this.store.getName());
  }

  ionViewWillEnter(): void {
    // This screen outlives a sign-in beneath the login screen, so its name must be read again.
    this.Name.set(this.store.getName());
  }

  ionViewDidEnter(): void {
    void this.analytics.trackView('Sector Screen').catch(() => undefined);
    this.session.setMenuEnabled(false);
    this.session.checkSession(() => {
      // The creation step has just asked for the same list; one request is enough for this entry.
      if (this.creationLoadSent) {
        this.creationLoadSent = false;
        return;
      }
      this.onsectorLoad();
    });
    this.creationLoadSent = false;
    this.back.entered();
  }

  ionViewWillLeave(): void {
    this.session.setMenuEnabled(true);
    this.back.leaving();
  }

  onsectorLoad(): void {
    // No spinner: one put up and taken down at once only flashes, and while it is there it takes
    // the focus from the search bar, swallowing what the student is typing.
    this.sectors.loadList(this.Sectors);
  }

  /** The search bar's text changed: typing, deleting or its clear button. */
  onSearchInput(text: string | null | undefined): void {
    this.SectorOpt.SectorName.set(text ?? '');
    this.searchChanged();
  }

  searchChanged(): void {
    const search = ++this.searchNo;
    this.api.SectorSearch(this.SectorOpt.SectorName()).subscribe({
      next: (answer) => {
        this.spinner.hide();
        if (search === this.searchNo) {
          this.sectors.applyList(answer, this.Sectors);
        }
      },
      error: () => this.spinner.hide(),
    });
    this.spinner.hide();
  }

  onselectSector(sec: SectorItem): void {
    // The row is the sector's record already: code and name are stored together.
    this.sectors.begin(sec.SectorCode);
    this.sectors.confirm(sec, true);
    void this.nav.navigateForward('/dashboard');
  }

  logout(): void {
    this.session.logout();
  }

  offlineToast(): void {
    this.session.offlineToast();
  }

  private async onPlatformReady(): Promise<void> {
    try {
      if (this.platform.isNative()) {
        await this.orientation.lockPortrait();
      }
    } catch {
      // A phone that refuses the lock keeps its orientation.
    }
    try {
      await this.analytics.startTrackerWithId(environment.trackingId);
    } catch {
      // No tracker (a browser, say) must not stop the app.
    }
  }
}
