import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

/**
 * One tappable row of the libraries' lists: a small square picture, a heading and, when given, a
 * second line. The talk, topic and speaker lists all draw their rows with it.
 */
@Component({
  selector: 'library-row',
  imports: [IonItem, IonLabel, IonThumbnail],
  template: `
    <ion-item button [detail]="false" (click)="tapped.emit()">
      <ion-thumbnail slot="start" class="library-row__picture">
        <img [src]="picture()" alt="" />
      </ion-thumbnail>
      <ion-label class="ion-text-wrap">
        <h2>{{ heading() }}</h2>
        @if (line() !== null) {
          <h3>{{ line() }}</h3>
        }
      </ion-label>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    .library-row__picture {
      --size: 3rem;
      --border-radius: 15%;
      overflow: hidden;
    }
    .library-row__picture img {
      object-fit: cover;
    }
    h2 {
      font-weight: 500;
    }
  `,
})
export class LibraryRow {
  readonly picture = input<string | null | undefined>('');
  readonly heading = input<string | null | undefined>('');
  /** The second line as shown; null for none. */
  readonly line = input<string | null>(null);
  readonly tapped = output<void>();
}
