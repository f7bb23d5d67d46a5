/*
 * Draws a video row inside a host whose two signals feed its inputs, then compares the tag and
 * text of its lines as one list, so an extra, missing or reordered line fails too. Playback is
 * replaced by a stub that records what it is handed, so a tap opens no player.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { VideoItem } from '../../services/records';
import { VideoPlaybackService } from './play-video.service';
import { VideoRowArrangement } from './video-row-view.component';
import { VideoRowModule } from './video-row.module';

@Component({
  template: `<video-row-view [item]="item()" [arrangement]="arrangement()" />`,
  imports: [VideoRowModule],
})
class HostList {
  /**
   * `item` is a required input of the row, so the host starts with an empty record rather than
   * nothing.
   */
  readonly item = signal<Partial<VideoItem>>({});
  readonly arrangement = signal<VideoRowArrangement>('title-first');
}

const ITEM: VideoItem = {
  Thumbnail: 'https://media.example.edu/t/1.svg',
  title: 'Negotiating an offer',
  faculty: 'R. Menon',
  part: 'Part 2',
  Duration: 12,
  VideoURL: 'https://media.example.edu/v/1.mp4',
};

describe('video row', () => {
  let fixture: ComponentFixture<HostList>;
  let played: unknown[];
  const el = () => fixture.nativeElement as HTMLElement;
  // Only direct children of the label count as lines, and their text is left untrimmed.
  const lines = () =>
    Array.from(el().querySelectorAll('ion-label > *')).map((line) => [line.tagName.toLowerCase(), line.textContent]);

  // Each test calls this before reading the row, since the setup creates the host without drawing
  // it.
  async function show(item: Partial<VideoItem>, arrangement: VideoRowArrangement = 'title-first'): Promise<void> {
    fixture.componentInstance.item.set(item);
    fixture.componentInstance.arrangement.set(arrangement);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    played = [];
    // The stub must be registered before the host is created, because the row injects the service
    // during construction.
    TestBed.configureTestingModule({
      providers: [{ provide: VideoPlaybackService, useValue: { PlayVideo: (item: unknown) => played.push(item) } }],
    });
    fixture = TestBed.createComponent(HostList);
  });

  it.each<[VideoRowArrangement, string[][]]>([
    ['title-first', [['h2', 'Negotiating an offer'], ['h4', '(R. Menon Part 2)'], ['h5', '12 mins']]],
    ['speaker-first', [['h2', 'R. Menon'], ['h4', '(Negotiating an offer Part 2)'], ['h5', '12 mins']]],
    ['no-heading', [['h4', '(Negotiating an offer Part 2)'], ['h5', '12 mins']]],
    ['no-speaker', [['h2', 'Negotiating an offer'], ['h5', '12 mins']]],
  ])('%s shows its lines at their heading levels', async (arrangement, expected) => {
    await show(ITEM, arrangement);
    expect(lines()).toEqual(expected);
  });

  it('shows the thumbnail as a decorative picture at the start of the row', async () => {
    await show(ITEM);
    const img = el().querySelector('ion-thumbnail[slot="start"] img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(ITEM.Thumbnail);
    // An absent attribute would read as null, so this requires an `alt` that is present and empty,
    // which screen readers skip.
    expect(img.getAttribute('alt')).toBe('');
  });

  // With no `part`, the template `(faculty part)` gives "(A. Rao )", and a missing duration leaves
  // " mins" with its leading blank.
  it('keeps the parentheses and the one space when fields are absent, and shows no picture', async () => {
    await show({ title: 'Only a title', faculty: 'A. Rao' });
    expect(lines()).toEqual([
      ['h2', 'Only a title'],
      ['h4', '(A. Rao )'],
      ['h5', ' mins'],
    ]);
    expect(el().querySelector('ion-thumbnail img')).toBeNull();
  });

  it('shows values with no text of their own as empty text, and draws the row', async () => {
    // Its `toString` is a number and cannot be called, so plain `String(value)` would throw a
    // TypeError and break the drawing.
    const noText = JSON.parse('{"toString": 1}') as string;
    await show({ title: noText, faculty: { name: 'x' } as unknown as string, part: null as unknown as string, Duration: 9, Thumbnail: noText });
    expect(lines()).toEqual([
      ['h2', ''],
      ['h4', '( )'],
      ['h5', '9 mins'],
    ]);
    expect(el().querySelector('ion-thumbnail img')).toBeNull();
  });

  it('shows fields untrimmed and as the answer typed them', async () => {
    await show({ ...ITEM, title: '  Spaced  ', Duration: '7.5' }, 'no-speaker');
    expect(lines()).toEqual([
      ['h2', '  Spaced  '],
      ['h5', '7.5 mins'],
    ]);
  });

  it('a tap plays the row item', async () => {
    await show(ITEM, 'speaker-first');
    (el().querySelector('ion-item') as HTMLElement).click();
    // The row hands over its item whole; the check for a web address sits in the replaced service
    // and is not exercised here.
    expect(played).toEqual([ITEM]);
  });
});
