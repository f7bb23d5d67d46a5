import { Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { shownText } from '../../services/records';

/** The speaker input's value while it is not bound. */
const NO_SPEAKER = Symbol('no speaker line');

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
        <img [src]="shown(picture())" alt="" />
      </ion-thumbnail>
      <ion-label class="ion-text-wrap">
        <h2>{{ shown(heading()) }}</h2>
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
  protected readonly shown = shownText;
  readonly picture = input<unknown>('');
  readonly heading = input<unknown>('');
  /**
   * The speaker, shown in parentheses on a second line ("(Meera Kulkarni)"); a missing one leaves
   * "()". Left unbound, the row has no second line.
   */
  readonly speaker = input<unknown>(NO_SPEAKER);
  protected readonly line = computed(() => {
    const speaker = this.speaker();
    return speaker === NO_SPEAKER ? null : `(${shownText(speaker)})`;
  });
  readonly tapped = output<void>();
}
