import { Component, Injector, OnInit, computed, inject, signal } from '@angular/core';
import { KnowledgeHubArticle, VideoItem, hasBody, records, sameText, shownText } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import type { SegmentOption } from '../../shared/segment-bar/segment-bar.component';
import { listThenFilter } from '../../shared/video-series';
import { KNOWLEDGE_HUB_PAGE_SIZE } from '../knowledgehub/knowledge-hub';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LibraryRow } from '../../shared/library-row/library-row.component';
import { ModalChromeModule } from '../../shared/modal-chrome/modal-chrome.module';
import { SegmentBarModule } from '../../shared/segment-bar/segment-bar.module';
import { VideoRowModule } from '../../shared/video-row/video-row.module';
import { ListEnd, StepRows } from '../../shared/list-steps';

/** One speaker of one knowledge-hub topic: the videos and, where there is any, the reading material. */
@Component({
  selector: 'knhubmodal',
  templateUrl: './knhubmodal.page.html',
  imports: [ListEnd, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, LibraryRow, ModalChromeModule, SegmentBarModule, VideoRowModule],
})
export class KnhubmodalPage implements OnInit {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);
  private readonly injector = inject(Injector);

  /** Modal parameters: the topic and the speaker, as the speaker's row held them. */
  faculty = '';
  title = '';

  /** As the answer gave it; only the texts "1" and "0" mean anything. */
  readonly knhubcheck = signal<unknown>(undefined);
  readonly Articles = signal<KnowledgeHubArticle[]>([]);
  readonly ListSpeakersVideos = signal<VideoItem[]>([]);
  readonly KnowledgehubSegmantType = signal('1');
  readonly KnowledgehubSegmant: readonly SegmentOption[] = [
    { name: 'Videos', value: '1' },
    { name: 'Reading Material', value: '2' },
  ];
  readonly KnowledgehubSegmant1: readonly SegmentOption[] = [{ name: 'Videos', value: '1' }];
  /** The segment bar's buttons, or none before a usable answer about reading material. */
  readonly segments = computed<readonly SegmentOption[] | null>(() => {
    const check = this.knhubcheck();
    return sameText(check, '1') ? this.KnowledgehubSegmant : sameText(check, '0') ? this.KnowledgehubSegmant1 : null;
  });

  /** Drawn a step at a time. */
  readonly videoRows = new StepRows(this.ListSpeakersVideos);
  /** Drawn a step at a time. */
  readonly articleRows = new StepRows(this.Articles);

  ngOnInit(): void {
    this.listarticles();
    this.Listvideos();
  }

  listarticles(): void {
    this.api.Knowledgehubarticles(this.faculty, this.title).subscribe({
      next: (answer) => {
        if (!hasBody(answer)) {
          return;
        }
        this.knhubcheck.set(answer.knhubcheck);
        this.Articles.set(records<KnowledgeHubArticle>(answer.KnowledgehubArticleDetail));
      },
      error: () => undefined,
    });
  }

  Listvideos(): void {
    listThenFilter(this.api.KnowledgeHub(KNOWLEDGE_HUB_PAGE_SIZE), this.title, (rows) => this.ListSpeakersVideos.set(rows), this.faculty);
  }

  /** The download and window code comes with the first article opened, not with the start bundle. */
  async openArticles(article: KnowledgeHubArticle): Promise<void> {
    const { ArticleService } = await import('../../shared/articles');
    this.injector.get(ArticleService).openArticles(article);
  }
}
