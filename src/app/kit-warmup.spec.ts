import { warmKit } from './kit-warmup';

/** The kinds the tiles' screens draw first. */
const KINDS = ['ion-segment', 'ion-segment-button', 'ion-item', 'ion-label', 'ion-infinite-scroll', 'ion-infinite-scroll-content', 'ion-textarea', 'ion-loading'];

describe('kit warm-up', () => {
  afterEach(() => vi.restoreAllMocks());

  const boxes = () => Array.from(document.body.children).filter((el) => el.getAttribute('aria-hidden') === 'true');

  /** The boxes the warm-up added to the page, in order, as they were when added. */
  function watchBoxes(): { added: HTMLElement[]; stop: () => void } {
    const added: HTMLElement[] = [];
    const note = (records: MutationRecord[]) => records.forEach((r) => r.addedNodes.forEach((n) => added.push(n as HTMLElement)));
    const observer = new MutationObserver(note);
    observer.observe(document.body, { childList: true });
    const stop = () => {
      note(observer.takeRecords());
      observer.disconnect();
    };
    return { added, stop };
  }

  it('draws one piece per idle moment, out of sight and out of reach, then leaves the page as it was', async () => {
    const before = document.body.innerHTML;
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn');
    const watch = watchBoxes();
    let moments = 0;
    await warmKit(async () => {
      moments++;
      // What the last moment drew has left before the next piece joins.
      expect(boxes()).toHaveLength(0);
    });
    watch.stop();
    expect(moments).toBeGreaterThan(1);
    expect(watch.added).toHaveLength(moments);
    for (const box of watch.added) {
      expect(box.getAttribute('aria-hidden')).toBe('true');
      expect(box.inert).toBe(true);
      expect(box.style.visibility).toBe('hidden');
      expect(box.style.pointerEvents).toBe('none');
    }
    // One kind a moment: setting up two in one can make a long task.
    const kindsIn = (box: HTMLElement) => new Set(Array.from(box.querySelectorAll('*'), (el) => el.tagName.toLowerCase()).filter((tag) => KINDS.includes(tag)));
    expect(watch.added.map((box) => kindsIn(box).size)).toEqual(watch.added.map(() => 1));
    expect(new Set(watch.added.flatMap((box) => [...kindsIn(box)]))).toEqual(new Set(KINDS));
    expect(document.body.innerHTML).toBe(before);
    for (const tag of KINDS) {
      expect(customElements.get(tag), tag).toBeDefined();
    }
    // A piece out of its place (an infinite scroll outside a scrolling box, say) would complain.
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('a second warm-up, with every kind set up already, again leaves nothing behind', async () => {
    const nextIdle = () => Promise.resolve();
    await warmKit(nextIdle);
    await warmKit(nextIdle);
    expect(boxes()).toHaveLength(0);
  });
});
