import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LibraryRow } from './library-row.component';

@Component({
  template: `<library-row [picture]="picture()" [heading]="heading()" [speakerLine]="speakerLine()" />`,
  imports: [LibraryRow],
})
class HostList {
  readonly picture = signal<unknown>('https://media.example.edu/t/1.svg');
  readonly heading = signal<unknown>('Leading Teams');
  readonly speakerLine = signal<readonly unknown[] | null>(null);
}

const NO_TEXT: unknown = JSON.parse('{"toString": 1}');

describe('library row', () => {
  let fixture: ComponentFixture<HostList>;
  const el = () => fixture.nativeElement as HTMLElement;
  const lines = () => Array.from(el().querySelectorAll('ion-label > *')).map((line) => [line.tagName.toLowerCase(), line.textContent]);

  async function show(heading: unknown, speakerLine: readonly unknown[] | null, picture: unknown = 'https://media.example.edu/t/1.svg'): Promise<void> {
    fixture.componentInstance.heading.set(heading);
    fixture.componentInstance.speakerLine.set(speakerLine);
    fixture.componentInstance.picture.set(picture);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    fixture = TestBed.createComponent(HostList);
  });

  it.each<[string, unknown, readonly unknown[] | null, string[][]]>([
    ['a heading alone', 'Leading Teams', null, [['h2', 'Leading Teams']]],
    ['a speaker', 'Leading Teams', ['Meera Kulkarni'], [['h2', 'Leading Teams'], ['h3', '(Meera Kulkarni)']]],
    ['a speaker and a part', 'Leading Teams', ['Meera Kulkarni', 'Part 2'], [['h2', 'Leading Teams'], ['h3', '(Meera Kulkarni Part 2)']]],
    ['no speaker', 'Leading Teams', [undefined], [['h2', 'Leading Teams'], ['h3', '()']]],
    ['a null speaker and no part', 'Leading Teams', [null, undefined], [['h2', 'Leading Teams'], ['h3', '( )']]],
    ['values with no text form', NO_TEXT, [NO_TEXT, { part: 1 }], [['h2', ''], ['h3', '( )']]],
    ['a number as heading', 42, [7], [['h2', '42'], ['h3', '(7)']]],
  ])('%s: never "undefined", "null" or "[object Object]"', async (_case, heading, speakerLine, expected) => {
    await show(heading, speakerLine);
    expect(lines()).toEqual(expected);
  });

  it('takes a picture address with no text form as no address', async () => {
    await show('Leading Teams', null, NO_TEXT);
    expect(el().querySelector('img')?.getAttribute('src')).toBe('');
  });
});
