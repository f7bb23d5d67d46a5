import { warmKit } from './kit-warmup';

describe('kit warm-up', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws each piece once, out of sight and out of reach, then leaves the page as it was', async () => {
    const before = document.body.innerHTML;
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn');
    const done = warmKit();
    const host = document.body.lastElementChild as HTMLElement;
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.inert).toBe(true);
    expect(host.style.visibility).toBe('hidden');
    expect(host.style.pointerEvents).toBe('none');
    await done;
    expect(document.body.innerHTML).toBe(before);
    for (const tag of ['ion-segment', 'ion-segment-button', 'ion-item', 'ion-label', 'ion-infinite-scroll', 'ion-infinite-scroll-content', 'ion-textarea', 'ion-loading']) {
      expect(customElements.get(tag), tag).toBeDefined();
    }
    // A piece out of its place (an infinite scroll outside a scrolling box, say) would complain.
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('a second warm-up, with every kind set up already, again leaves nothing behind', async () => {
    await warmKit();
    await warmKit();
    expect(document.body.querySelector('[aria-hidden="true"]')).toBeNull();
  });
});
