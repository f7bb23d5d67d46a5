// Temporary stand-ins for the shared segment bar and video row; replaced when they land.
import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { VideoItem } from '../../services/records';

export interface SegmentOption {
  name: string;
  value: string;
}

@Component({
  selector: 'segment-bar',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  template: `<ion-segment mode="md" [value]="value()" (ionChange)="changed.emit($any($event.detail.value))">
    @for (o of options(); track o.value) {
      <ion-segment-button [value]="o.value"><ion-label>{{ o.name }}</ion-label></ion-segment-button>
    }
  </ion-segment>`,
})
export class SegmentBar {
  readonly options = input<readonly SegmentOption[]>([]);
  readonly value = input('1');
  readonly changed = output<string>();
}

export type VideoRowArrangement = 'title first' | 'speaker first' | 'no heading' | 'no speaker';

@Component({
  selector: 'video-row',
  imports: [IonItem, IonLabel, IonThumbnail],
  template: `<ion-item button [detail]="false" (click)="play()">
    <ion-thumbnail slot="start"><img [src]="item().Thumbnail" alt="" /></ion-thumbnail>
    <ion-label class="ion-text-wrap">
      @if (arrangement() === 'title first') {
        <h2>{{ item().title }}</h2>
        <h4>({{ item().faculty }} {{ item().part }})</h4>
      } @else if (arrangement() === 'no heading') {
        <h4>({{ item().title }} {{ item().part }})</h4>
      }
      <h5>{{ item().Duration }} mins</h5>
    </ion-label>
  </ion-item>`,
})
export class VideoRow {
  readonly item = input.required<VideoItem>();
  readonly arrangement = input<VideoRowArrangement>('title first');
  play(): void {
    (window as unknown as { qmHandoffs?: unknown[] }).qmHandoffs ??= [];
    (window as unknown as { qmHandoffs: unknown[] }).qmHandoffs.push({ kind: 'player', url: this.item().VideoURL });
  }
}
