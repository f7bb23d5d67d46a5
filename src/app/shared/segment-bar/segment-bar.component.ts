import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';

/** One button of a screen's segment bar: the label shown and the value it selects ("1", "2" or "3"). */
export interface SegmentOption {
  name: string;
  value: string;
}

/**
 * The segment bar under a screen's title: one button per option, in order, drawn in the "md"
 * style on every phone. Put it inside the screen's `<ion-header>`, below the title toolbar, and
 * show each block with `@if (CIType() === '1')`. Tapping the chosen button again does nothing;
 * `segmentChanged` runs after the value has changed.
 *
 *   readonly CISegment: SegmentOption[] = [{ name: 'Quiz', value: '1' }, { name: 'Articles', value: '2' }];
 *   readonly CIType = signal('1');
 *   <segment-bar [options]="CISegment" [(value)]="CIType" (segmentChanged)="onSegmentChanged()" />
 */
@Component({
  selector: 'segment-bar',
  templateUrl: './segment-bar.component.html',
  styleUrls: ['./segment-bar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SegmentBarComponent {
  readonly options = input.required<readonly SegmentOption[]>();
  /** The selected value; compared as text, so "1" is not 1. */
  readonly value = model('1');
  /** The new value, after `value` holds it. */
  readonly segmentChanged = output<string>();

  choose(picked: unknown): void {
    if (picked === null || picked === undefined) {
      return;
    }
    const value = String(picked);
    if (value === this.value()) {
      return;
    }
    this.value.set(value);
    this.segmentChanged.emit(value);
  }
}
