/*
 * Checks how a list is drawn in steps, first the counting alone and then the end marker in a
 * rendered host. The counting tests drive the steps by calling for more and comparing the drawn
 * rows with the list. The host tests replace the browser's intersection observer with a fake whose
 * answer depends on how many rows are rendered, so drawing a step can itself move the end out of
 * view and stop the drawing.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { useFakeIntersection } from '../../testing/fake-intersection';
import { ListEnd, ROWS_STEP, StepRows } from './list-steps';

const ids = (n: number, prefix = 'r') => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

describe('StepRows', () => {
  it.each<[string, number, number[]]>([
    // rows in the list, rows drawn after each call of more() until it says there is no more
    ['an empty list', 0, [0]],
    ['one row', 1, [1]],
    ['a step exactly', ROWS_STEP, [ROWS_STEP]],
    ['many steps', 2 * ROWS_STEP + 5, [ROWS_STEP, 2 * ROWS_STEP, 2 * ROWS_STEP + 5]],
  ])('%s: draws a step at a time, in the list\u2019s order', (_name, n, drawn) => {
    const list = signal(ids(n));
    const steps = new StepRows(list);
    const seen = [steps.rows().length];
    // With 45 rows the lengths seen are 20, 40 and 45; the next call returns false and adds
    // nothing.
    while (steps.more()) {
      seen.push(steps.rows().length);
    }
    expect(seen).toEqual(drawn);
    expect(steps.rows()).toEqual(ids(n));
    expect(steps.allDrawn()).toBe(true);
  });

  it('keeps its steps when rows are added at the end, and starts over on a new list', () => {
    const list = signal(ids(100));
    const steps = new StepRows(list);
    steps.more();
    expect(steps.rows()).toHaveLength(2 * ROWS_STEP);
    // A further page while rows are still to draw: the steps stay as they were.
    list.update((l) => [...l, ...ids(30, 'p')]);
    // Growth is recognised by the first row and the old last row standing where they were; 40 of
    // the 100 were drawn, so 40 of the 130 are drawn now.
    expect(steps.rows()).toHaveLength(2 * ROWS_STEP);
    // A reload: other rows, however many.
    list.set(ids(60, 'n'));
    // The first row is now "n1" and not "r1", so this is a new list and the count falls from 40
    // back to 20.
    expect(steps.rows()).toEqual(ids(ROWS_STEP, 'n'));
  });

  it.each<[string, number, number, number]>([
    // rows of the first page, rows of the further page, rows drawn once it is appended
    ['a short first page', 12, 12, 24],
    ['a first page of a step exactly', ROWS_STEP, 30, 2 * ROWS_STEP],
  ])('%s drawn whole: a further page shows at once, a step of it', (_name, first, further, drawn) => {
    const list = signal(ids(first));
    const steps = new StepRows(list);
    // Even when the first call returns false it has read the count, and so recorded this list as
    // the one the next is measured against. Without that read the longer list would count as new
    // and start at one step.
    while (steps.more()) {
      // every row of the first page
    }
    // For 12 rows and 12 more the count becomes 12 + 20 = 32, which the 24 rows cut short; for 20
    // and 30 more it becomes 40 of 50.
    list.update((l) => [...l, ...ids(further, 'p')]);
    expect(steps.rows()).toEqual([...ids(first), ...ids(further, 'p')].slice(0, drawn));
  });
});

@Component({
  imports: [ListEnd],
  template: `@for (row of steps.rows(); track $index) {
      <p>{{ row }}</p>
    }
    <list-end [steps]="steps" />`,
})
class Host {
  readonly list = signal<string[]>([]);
  readonly steps = new StepRows(this.list);
}

describe('ListEnd', () => {
  const io = useFakeIntersection();

  async function host(rows: number, screenHolds: number) {
    const fixture = TestBed.createComponent(Host);
    const el = fixture.nativeElement as HTMLElement;
    const drawn = () => el.querySelectorAll('p').length;
    // The end is in view while the drawn rows do not fill the screen.
    io.inView = () => drawn() < screenHolds;
    fixture.componentInstance.list.set(ids(rows));
    const settle = async () => {
      // A drawn step leads to a render and then to another look at the end, so one wait is not
      // enough; the fixed number of turns also ends the wait if the drawing never stops.
      for (let i = 0; i < 20; i++) {
        await fixture.whenStable();
        await Promise.resolve();
      }
    };
    await settle();
    // Reassigns the parameter that the `inView` function above reads, so the screen's size can
    // change after the rows are drawn.
    return { fixture, drawn, settle, setScreen: (n: number) => (screenHolds = n) };
  }

  it('draws one step where it fills the screen', async () => {
    const { drawn } = await host(500, 8);
    expect(drawn()).toBe(ROWS_STEP);
  });

  it('draws step after step without a scroll while the end stays in view (a tall screen)', async () => {
    const { drawn } = await host(500, 2 * ROWS_STEP + 1);
    // The screen holds 41 rows: the end is still in view at 20 and at 40, and out of view at 60.
    expect(drawn()).toBe(3 * ROWS_STEP);
  });

  it('stops at the last row on a screen taller than the list', async () => {
    const { drawn } = await host(ROWS_STEP + 3, 1000);
    expect(drawn()).toBe(ROWS_STEP + 3);
  });

  it('draws the next step when a scroll brings the end into view', async () => {
    const { drawn, settle, setScreen } = await host(500, 8);
    setScreen(ROWS_STEP + 1);
    // The rows have not changed, so the marker does not observe again by itself; the next step has
    // to come from the scroll.
    io.scrolled();
    await settle();
    expect(drawn()).toBe(2 * ROWS_STEP);
  });

  it('draws the new rows of a reload while the end is in view', async () => {
    const { fixture, drawn, settle } = await host(3, 1000);
    fixture.componentInstance.list.set(ids(100, 'n'));
    await settle();
    // Five steps of 20, with no scroll between them, since 100 rows do not fill a screen of 1000.
    expect(drawn()).toBe(100);
  });
});
