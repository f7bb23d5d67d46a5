/*
 * Checks the texts and the picture address that a library row renders, through a host component
 * that binds it as a list would. Tests set the host's signals with show(), wait for rendering, and
 * then read the DOM. The host has two branches because leaving the speaker unbound is a different
 * case from binding undefined.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LibraryRow } from './library-row.component';

/** The talk lists bind a speaker; the knowledge-hub lists do not. */
@Component({
  template: `
    @if (withSpeaker()) {
      <library-row [picture]="picture()" [heading]="heading()" [speaker]="speaker()" />
    } @else {
      <library-row [picture]="picture()" [heading]="heading()" />
    }
  `,
  imports: [LibraryRow],
})
class HostList {
  readonly withSpeaker = signal(true);
  readonly picture = signal<unknown>('https://media.example.edu/t/1.svg');
  readonly heading = signal<unknown>('Leading Teams');
  readonly speaker = signal<unknown>(undefined);
}

/**
 * An object whose toString is not a function, so converting it with String() throws a TypeError.
 * It shows that the row survives such a value.
 */
const NO_TEXT: unknown = JSON.parse('{"toString": 1}');

describe('library row', () => {
  let fixture: ComponentFixture<HostList>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Reads tag and text of the label's direct children in order, so a missing or extra line shows
  // up as well.
  const lines = () => Array.from(el().querySelectorAll('ion-label > *')).map((line) => [line.tagName.toLowerCase(), line.textContent]);

  async function show(values: Partial<{ withSpeaker: boolean; picture: unknown; heading: unknown; speaker: unknown }>): Promise<void> {
    const host = fixture.componentInstance;
    for (const [key, value] of Object.entries(values)) {
      // Only the keys passed in are set; the others keep the host's defaults.
      (host[key as keyof typeof values] as ReturnType<typeof signal<unknown>>).set(value);
    }
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // A new host for each test brings the signals back to their defaults.
  beforeEach(() => {
    fixture = TestBed.createComponent(HostList);
  });

  it.each<[string, unknown, unknown, string[][]]>([
    ['a speaker', 'Leading Teams', 'Meera Kulkarni', [['h2', 'Leading Teams'], ['h3', '(Meera Kulkarni)']]],
    ['no speaker', 'Leading Teams', undefined, [['h2', 'Leading Teams'], ['h3', '()']]],
    ['a null speaker', 'Leading Teams', null, [['h2', 'Leading Teams'], ['h3', '()']]],
    ['values with no text form', NO_TEXT, NO_TEXT, [['h2', ''], ['h3', '()']]],
    ['a record as speaker', 'Leading Teams', { name: 'Meera' }, [['h2', 'Leading Teams'], ['h3', '()']]],
    ['numbers', 42, 7, [['h2', '42'], ['h3', '(7)']]],
  ])('%s: never "undefined", "null" or "[object Object]"', async (_case, heading, speaker, expected) => {
    await show({ heading, speaker });
    expect(lines()).toEqual(expected);
  });

  // Here the input keeps its own default, a symbol, and the row leaves the h3 out; a bound
  // undefined would give "()".
  it('has no second line where the list binds no speaker', async () => {
    await show({ withSpeaker: false });
    expect(lines()).toEqual([['h2', 'Leading Teams']]);
  });

  it('takes a picture address with no text form as no address', async () => {
    await show({ picture: NO_TEXT });
    expect(el().querySelector('img')?.getAttribute('src')).toBe('');
  });
});
