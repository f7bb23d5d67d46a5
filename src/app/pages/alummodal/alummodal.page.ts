import { Component, OnInit, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { VideoItem, VideoList, hasBody } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { filterByTitle, modalCloser } from '../../shared/pending/series';

/** The parts of one talk of an alumni series. */
@Component({
  selector: 'app-alummodal',
  templateUrl: './alummodal.page.html',
  styleUrls: ['./alummodal.page.scss'],
  standalone: false,
})
export class AlummodalPage implements OnInit {
  private readonly api = inject(VantrelService);

  /** Modal parameters: KaShare ('1') comes with `TotalPage`, KaChat ('2') with `TotalPage1`. */
  title = '';
  AAType = '';
  TotalPage: number | undefined;
  TotalPage1: number | undefined;

  readonly pageheading = signal('');
  readonly ListKaShareVideos = signal<VideoItem[]>([]);
  readonly ListKaChatVideos = signal<VideoItem[]>([]);
  readonly closeModal = modalCloser();

  ngOnInit(): void {
    if (this.AAType === '1') {
      this.pageheading.set('KaShare Video List');
      this.KaShareListVideos();
    } else if (this.AAType === '2') {
      this.pageheading.set('KaChat Video List');
      this.KaChatListVideos();
    }
  }

  KaShareListVideos(): void {
    this.read(this.api.AlumniKashare(this.TotalPage as number), (rows) => this.ListKaShareVideos.set(rows));
  }

  KaChatListVideos(): void {
    this.read(this.api.AlumniKachat(this.TotalPage1 as number), (rows) => this.ListKaChatVideos.set(rows));
  }

  private read(request: Observable<VideoList | null>, show: (rows: VideoItem[]) => void): void {
    request.subscribe({
      next: (answer) => {
        if (!hasBody(answer)) {
          show([]);
          return;
        }
        const parts = filterByTitle(answer.list, this.title);
        if (parts) {
          show(parts);
        }
      },
      error: () => undefined,
    });
  }
}
