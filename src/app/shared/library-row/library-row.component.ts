import { Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { shownText } from '../../services/records';
import { ShownPipe } from '../shown.pipe';

/**
 * One tappable row of the libraries' lists: a small square picture, a heading and, when given, a
 * second line. The talk, topic and speaker lists all draw their rows with it.
 */
@Component({
  selector: 'library-row',
  imports: [IonItem, IonLabel, IonThumbnail, ShownPipe],
  template: `
    <ion-item button [detail]="false" (click)="tapped.emit()">
      <ion-thumbnail slot="start" class="library-row__picture">
        <img [src]="picture() | shown" alt="" />
      </ion-thumbnail>
      <ion-label class="ion-text-wrap">
        <h2>{{ heading() | shown }}</h2>
        @if (line(); as line) {
          <h3>{{ line }}</h3>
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
  readonly picture = input<unknown>('');
  readonly heading = input<unknown>('');
  /**
   * The values of the second line, shown one blank apart in parentheses ("(Meera Kulkarni)"); a
   * missing one shows as empty text there. Null for no second line.
   */
  readonly speakerLine = input<readonly unknown[] | null>(null);
  protected readonly line = computed(() => {
    const values = this.speakerLine();
    return values ? `(${values.map(shownText).join(' ')})` : null;
  });
  readonly tapped = output<void>();
}
