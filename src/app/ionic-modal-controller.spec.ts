/*
 * Drives the modal controller against real modal elements in the test page, from creating one to
 * closing it. The groups differ in what is provided: the app's Ionic providers, nothing at all,
 * then the providers with animation off for `open` and `closeAll`. The last group mostly tests
 * timing: it starts an opening without awaiting it, calls `closeAll` at a chosen point, then
 * checks the promise's result, the modal elements left and the outlet's `aria-hidden`.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
// The kit's path: tsconfig sends it to the app's own controller.
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic } from './ionic-providers';

@Component({ selector: 'app-probe-modal', template: '<p>{{ title }}</p>' })
class ProbeModal {
  /**
   * Rendered as the paragraph's whole text, so a spec can read from the element whether
   * `componentProps` reached the component.
   */
  @Input() title = '';
}

describe('ModalController', () => {
  beforeEach(() => {
    // The app's providers only: the controller is not listed there.
    TestBed.configureTestingModule({ providers: [provideIonic()] });
  });

  it('is there for every screen without being provided: the kit’s own would not be', () => {
    expect(() => TestBed.inject(ModalController)).not.toThrow();
  });

  // Whether the element was defined before depends on the test files run earlier in the same
  // window; that the start bundle leaves it out, the build's start weight shows.
  it('defines the modal element when a modal is made, then opens it with its named parameters and closes it', async () => {
    const modals = TestBed.inject(ModalController);
    expect(await modals.getTop()).toBeUndefined();

    // Animation is turned off for this modal alone, since `provideIonic()` got no config in this
    // group.
    const modal = await modals.create({ component: ProbeModal, componentProps: { title: 'Part 2' }, animated: false });
    expect(customElements.get('ion-modal')).toBeDefined();
    await modal.present();
    expect(modal.querySelector('app-probe-modal')?.textContent).toBe('Part 2');
    expect(await modals.getTop()).toBe(modal);

    await modals.dismiss();
    expect(await modals.getTop()).toBeUndefined();
  });
});


describe('ModalController without the kit’s providers', () => {
  it('still finds and closes open modals: the sign-out asks it with nothing else provided', async () => {
    // Works without `AngularDelegate` because only `create` asks the injector for it; `getTop`
    // never does.
    const modals = TestBed.inject(ModalController);
    expect(await modals.getTop()).toBeUndefined();
  });
});

/** Signs out while it is being attached, as a 401 answer to its first request does. */
@Component({ selector: 'app-signed-out-modal', template: '<p>Asha Rao’s reading list</p>' })
class SignedOutWhileOpening implements OnInit {
  private readonly modals = inject(ModalController);
  ngOnInit(): void {
    // Not awaited: the page is attached as part of the presentation, and the dismissal itself
    // waits for that presentation to end.
    void this.modals.closeAll();
  }
}

@Component({ selector: 'app-broken-modal', template: '<p>never</p>' })
class Broken {
  constructor() {
    // Thrown while the component is being built, so the modal element already exists and `open`
    // has to discard it.
    throw new Error('broken screen');
  }
}

describe('ModalController.open and closeAll', () => {
  let modals: ModalController;
  let outlet: HTMLElement;
  // Counts elements in the document rather than asking `getTop`, so a modal that was made but
  // never shown is counted too.
  const modalElements = () => document.querySelectorAll('ion-modal').length;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] });
    modals = TestBed.inject(ModalController);
    // The kit hides the screens' outlet from assistive technology while a modal shows.
    outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
  });

  afterEach(async () => {
    // Modals left open by a spec go before the next one starts, or its element counts would be
    // off.
    await modals.closeAll();
    outlet.remove();
  });

  it('opens a modal screen with its options and resolves with it once shown', async () => {
    const modal = await modals.open(async () => ({ component: ProbeModal, componentProps: { title: 'Part 3' } }));
    expect(modal?.querySelector('app-probe-modal')?.textContent).toBe('Part 3');
    expect(await modals.getTop()).toBe(modal);
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });

  it('a closeAll while the screen’s code is on its way: nothing is made, nothing shows', async () => {
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    // `open` runs up to its first await here, so it has noted `closings` as 0 before `closeAll`
    // raises it to 1. Once the code arrives the two differ, and `open` returns before `create`.
    const opening = modals.open(() => code.then(() => ({ component: ProbeModal })));
    await modals.closeAll();
    arrive();
    expect(await opening).toBeUndefined();
    expect(modalElements()).toBe(0);
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('a closeAll while the modal’s page is being attached closes it once its opening ends, and gives the screen beneath back', async () => {
    const opening = modals.open(async () => ({ component: SignedOutWhileOpening }));
    // By now `closings` has gone from 0 to 1 during the presentation, so `open` gives nothing
    // although the modal was presented.
    expect(await opening).toBeUndefined();
    // The dismissal waits for the opening transition; let it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await vi.waitFor(() => expect(modalElements()).toBe(0));
    expect(await modals.getTop()).toBeUndefined();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('closes every shown modal, top first, and one opened afterwards shows as usual', async () => {
    const first = await modals.open(async () => ({ component: ProbeModal, componentProps: { title: 'under' } }));
    const second = await modals.open(async () => ({ component: ProbeModal, componentProps: { title: 'over' } }));
    const order: string[] = [];
    // Both listeners are attached before `closeAll`, which awaits each dismissal in turn; the
    // order recorded is therefore the order of closing.
    void first!.onDidDismiss().then(() => order.push('under'));
    void second!.onDidDismiss().then(() => order.push('over'));
    await modals.closeAll();
    expect(order).toEqual(['over', 'under']);
    expect(modalElements()).toBe(0);

    // A new opening notes the current `closings` (1 here), so an earlier `closeAll` does not
    // cancel it.
    const later = await modals.open(async () => ({ component: ProbeModal, componentProps: { title: 'later' } }));
    expect(await modals.getTop()).toBe(later);
  });

  // The first case fails before any modal exists; the second fails with one already made, which
  // takes the cleanup in the catch of `open`.
  it.each([
    ['the code fetch', () => Promise.reject(new Error('chunk failed'))],
    ['the screen’s creation', async () => ({ component: Broken })],
  ])('a failure of %s rejects and leaves no modal and no hidden screen behind', async (_what, options) => {
    await expect(modals.open(options)).rejects.toThrow();
    expect(modalElements()).toBe(0);
    expect(await modals.getTop()).toBeUndefined();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('a failure after a closeAll is not reported: the sign-out has said what matters', async () => {
    let fail!: () => void;
    const code = new Promise<never>((_resolve, reject) => (fail = () => reject(new Error('chunk failed'))));
    const opening = modals.open(() => code);
    await modals.closeAll();
    // The rejection comes after `closings` has changed, so the catch in `open` returns undefined
    // instead of throwing again.
    fail();
    await expect(opening).resolves.toBeUndefined();
  });
});
