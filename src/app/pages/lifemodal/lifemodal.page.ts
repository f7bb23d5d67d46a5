/*
 * Shows the videos that belong to one title inside a modal. The opener supplies the title and the
 * total before ngOnInit, which sets the heading and then starts the request. The answer is
 * filtered by title and written to one signal, from which the stepped rows are drawn.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { VideoItem } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { listThenFilter } from '../../shared/video-series';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalChromeModule } from '../../shared/modal-chrome/modal-chrome.module';
import { VideoRowModule } from '../../shared/video-row/video-row.module';
import { ListEnd, StepRows } from '../../shared/list-steps';

/** The parts of one life-skills talk, over the life skills page. */
@Component({
  selector: 'app-lifemodal',
  templateUrl: './lifemodal.page.html',
  styleUrls: ['./lifemodal.page.scss'],
  imports: [ListEnd, IonContent, IonHeader, IonList, IonTitle, IonToolbar, ModalChromeModule, VideoRowModule],
})
export class LifemodalPage implements OnInit {
  private readonly api = inject(VantrelService);

  /** Modal parameters: the talk's title as its row held it, and the series total. */
  title = '';
  /**
   * Stays undefined when the opener had no total to hand over.
   */
  TotalPage: number | undefined;

  readonly pageheading = signal('');
  readonly ListFeaturedVideos = signal<VideoItem[]>([]);

  /** Drawn a step at a time. */
  readonly featuredRows = new StepRows(this.ListFeaturedVideos);

  ngOnInit(): void {
    this.pageheading.set('Life skills Video List');
    this.LifeskillListVideos();
  }

  /**
   * The cast changes the type only, so an undefined total reaches the service call as undefined.
   * Title and total are read at the moment of the call, so both must be set by then.
   */
  LifeskillListVideos(): void {
    listThenFilter(this.api.LifeskillsVideos(this.TotalPage as number), this.title, (parts) => this.ListFeaturedVideos.set(parts));
  }
}
