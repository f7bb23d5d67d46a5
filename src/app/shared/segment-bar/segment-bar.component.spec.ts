/*
 * Checks the segment bar through a host that binds its value both ways and shows one block per
 * value. Taps are imitated by ionChange events on the rendered segment; the tests then compare the
 * host's signal, the visible block and a log of change events. Together they fix the order of a
 * change, value first and event second, and the cases where nothing may happen.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SegmentOption } from './segment-bar.component';
import { SegmentBarModule } from './segment-bar.module';

/** A screen with a bar and two blocks, as the content screens carry them. */
@Component({
  template: `
    <segment-bar [options]="CISegment" [(value)]="CIType" (segmentChanged)="changes.push($event + ':' + CIType())" />
    @if (CIType() === '1') {
      <p class="block">quiz {{ quizLoads }}</p>
    }
    @if (CIType() === '2') {
      <p class="block">articles</p>
    }
  `,
  imports: [SegmentBarModule],
})
class HostScreen {
  readonly CISegment: SegmentOption[] = [
    { name: 'Quiz', value: '1' },
    { name: 'Articles', value: '2' },
  ];
  readonly CIType = signal('1');
  /**
   * Each entry is the emitted value, a colon, and the host signal as read inside the handler, so
   * 2:2 proves that the signal was already updated when the event ran.
   */
  readonly changes: string[] = [];
  readonly quizLoads = 1;
}

describe('segment bar', () => {
  let fixture: ComponentFixture<HostScreen>;
  const el = () => fixture.nativeElement as HTMLElement;
  const segment = () => el().querySelector('ion-segment') as HTMLIonSegmentElement;
  const blocks = () => Array.from(el().querySelectorAll('.block')).map((b) => b.textContent?.trim());

  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  /** What a tap on a button makes the segment report. */
  async function tap(value: unknown): Promise<void> {
    // The value travels only in the event's detail; the segment's own value is not set here, so
    // undefined can be reported as well.
    segment().dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await render();
  }

  // The first render belongs to the setup, so every test starts with the bar on 1 and an empty
  // log.
  beforeEach(async () => {
    fixture = TestBed.createComponent(HostScreen);
    await render();
  });

  it('shows one button per option in order, in a themed second toolbar, drawn in the md style', () => {
    const buttons = Array.from(el().querySelectorAll('ion-segment-button'));
    expect(buttons.map((b) => [(b as HTMLIonSegmentButtonElement).value, b.textContent?.trim()])).toEqual([
      ['1', 'Quiz'],
      ['2', 'Articles'],
    ]);
    expect(el().querySelector('ion-toolbar')?.classList).toContain('themeHeader');
    expect(segment().getAttribute('mode')).toBe('md');
  });

  it('starts on "1" with only its block shown', () => {
    expect(segment().value).toBe('1');
    expect(blocks()).toEqual(['quiz 1']);
  });

  it('a tap selects the value as text, then runs the change handler with it already set', async () => {
    await tap('2');
    expect(fixture.componentInstance.CIType()).toBe('2');
    expect(blocks()).toEqual(['articles']);
    expect(fixture.componentInstance.changes).toEqual(['2:2']);
  });

  // The bar starts on 1, so the reported value equals the current one and choose() returns before
  // setting or emitting.
  it('tapping the chosen button again changes nothing and runs no handler', async () => {
    await tap('1');
    expect(fixture.componentInstance.changes).toEqual([]);
    expect(blocks()).toEqual(['quiz 1']);
  });

  it('switching back shows the first block again, and each change runs the handler once', async () => {
    await tap('2');
    await tap('1');
    expect(blocks()).toEqual(['quiz 1']);
    expect(fixture.componentInstance.changes).toEqual(['2:2', '1:1']);
  });

  // Without the early return, undefined would be turned into the text "undefined" and selected,
  // which would hide both blocks.
  it('ignores a segment that reports no value', async () => {
    await tap(undefined);
    expect(fixture.componentInstance.CIType()).toBe('1');
    expect(fixture.componentInstance.changes).toEqual([]);
  });

  // A value set from the host reaches the segment through the binding and does not pass through
  // choose(), so no change event follows.
  it('follows a value the screen sets itself', async () => {
    fixture.componentInstance.CIType.set('2');
    await render();
    expect(segment().value).toBe('2');
    expect(fixture.componentInstance.changes).toEqual([]);
  });
});
