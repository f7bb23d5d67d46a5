/*
 * Checks the opening of modal screens through the real modal controller, with the table of screen
 * loaders spied on so that each test decides what code arrives and when. An opening runs from the
 * loader to a modal element in the document, and the tests judge it by those elements and by the
 * toasts a stub collects. Besides the plain opening they cover a double tap, failures of the code
 * or the screen, a sign-out halfway and a screen that reports its own failure.
 */
import { Component, Input, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic } from '../ionic-providers';
import { MODAL_SCREENS } from '../modal-screens';
import { ToastData, ToastService } from '../services/toast.service';
import { MODAL_FAILURE_TEXT, ModalFailure } from './modal-failure';
import { ModalOpener } from './modal-opener';

@Component({ selector: 'app-parts-modal', template: '<p>{{ title }}</p>' })
class PartsModal {
  @Input() title = '';
}

@Component({ selector: 'app-broken-modal', template: '' })
class BrokenModal {
  /**
   * Throws while the framework creates the component, so the code has loaded and the opening fails
   * at a later point than a failed fetch.
   */
  constructor() {
    throw new Error('broken');
  }
}

/** A screen's code that arrives, or fails, when the test says. */
function pendingCode() {
  // The promise runs its function at once, so both handles are assigned before they are returned;
  // the "!" tells the type checker so.
  let arrive!: (component: Type<unknown>) => void;
  let fail!: () => void;
  const code = new Promise<Type<unknown>>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new Error('chunk failed'));
  });
  return { code, arrive, fail };
}

describe('ModalOpener', () => {
  let opener: ModalOpener;
  let modals: ModalController;
  let toasts: ToastData[];
  // Searches the whole document, since the modals are not inside any fixture of the test.
  const shown = () => Array.from(document.querySelectorAll('ion-modal'));

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [provideIonic({ animated: false }), { provide: ToastService, useValue: { presentToast: async (t: ToastData) => void toasts.push(t) } }],
    });
    opener = TestBed.inject(ModalOpener);
    modals = TestBed.inject(ModalController);
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    // A modal left open would stay in the document and be counted by the next test.
    await modals.closeAll();
  });

  it('opens the named screen with its parameters, named for screen readers', async () => {
    vi.spyOn(MODAL_SCREENS, 'lifemodal').mockResolvedValue(PartsModal);
    await opener.open('lifemodal', 'Life skills Video List', { title: 'Time Management' });
    const [modal] = shown();
    // The kit hands the name on to the dialog inside the modal.
    expect(modal.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Life skills Video List');
    expect(modal.textContent).toContain('Time Management');
    expect(toasts).toEqual([]);
  });

  it('a second tap while the first opening is on its way opens nothing more; once open, a new opening works', async () => {
    const { code, arrive } = pendingCode();
    const load = vi.spyOn(MODAL_SCREENS, 'wowmodal').mockReturnValue(code);
    const first = opener.open('wowmodal', 'From Leaders Videos', { title: 'A' });
    // The first opening is not awaited, so this call comes while the screen's code is still
    // pending.
    const second = opener.open('wowmodal', 'From Leaders Videos', { title: 'A' });
    arrive(PartsModal);
    await Promise.all([first, second]);
    // The second call did not even ask for the code; both promises still settle, so its caller is
    // not left waiting.
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveLength(1);

    // A later tap (the knowledge hub's speakers open a speaker over themselves) is no double tap.
    vi.spyOn(MODAL_SCREENS, 'knhubmodal').mockResolvedValue(PartsModal);
    await opener.open('knhubmodal', 'Speaker: Topic', { title: 'B' });
    // The first modal is still open beneath the new one, hence two.
    expect(shown()).toHaveLength(2);
  });

  it.each([
    ['the code fetch fails', () => Promise.reject(new Error('chunk failed'))],
    ['the screen cannot be created', () => Promise.resolve(BrokenModal)],
  ])('when %s: nothing stays open, one toast says so, and a new tap tries again', async (_what, load) => {
    const loader = vi.spyOn(MODAL_SCREENS, 'alummodal').mockImplementation(load);
    // The failure ends inside the opener: the caller's promise resolves, so a tap handler needs no
    // catch of its own.
    await expect(opener.open('alummodal', 'KaShare videos', {})).resolves.toBeUndefined();
    expect(shown()).toHaveLength(0);
    // The controller must agree with the document that nothing is open, or a later close could aim
    // at a modal that never showed.
    expect(await modals.getTop()).toBeUndefined();
    expect(toasts).toEqual([{ message: MODAL_FAILURE_TEXT, cssClass: 'redToast' }]);

    loader.mockResolvedValue(PartsModal);
    await opener.open('alummodal', 'KaShare videos', {});
    // The second tap calls the loader again, so a failed opening is not remembered and does not
    // block the next one.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(shown()).toHaveLength(1);
  });

  it.each([
    ['while its code loads', (p: ReturnType<typeof pendingCode>) => p.arrive(PartsModal)],
    ['and its code then fails', (p: ReturnType<typeof pendingCode>) => p.fail()],
  ])('a sign-out during the opening, %s: nothing opens and no failure is told', async (_when, then) => {
    const pending = pendingCode();
    vi.spyOn(MODAL_SCREENS, 'knowmodal').mockReturnValue(pending.code);
    const opening = opener.open('knowmodal', 'Speakers: Money', { faculty: 'Money' });
    // Closing everything is the part of a sign-out that matters here; it happens while the code is
    // pending, before there is a modal element to remove.
    await modals.closeAll();
    // Only now does the code arrive or fail, so the opener has to notice that the opening was
    // called off in the meantime.
    then(pending);
    await opening;
    expect(shown()).toHaveLength(0);
    // Holds for the failing code as well: an opening already called off must not show a failure
    // toast.
    expect(toasts).toEqual([]);
    // The opener is free again for the next student's taps.
    vi.spyOn(MODAL_SCREENS, 'knowmodal').mockResolvedValue(PartsModal);
    await opener.open('knowmodal', 'Speakers: Money', { faculty: 'Money' });
    expect(shown()).toHaveLength(1);
  });

  it('a screen that reports it could not load what it needs is closed, with the toast', async () => {
    vi.spyOn(MODAL_SCREENS, 'interviewskills').mockResolvedValue(PartsModal);
    await opener.open('interviewskills', 'Interview Skills');
    const [modal] = shown();
    // Reports from the component's element inside the modal; the failure policy climbs from there
    // to the enclosing modal to find what to close.
    TestBed.inject(ModalFailure).report(modal.querySelector('app-parts-modal') as HTMLElement);
    // The report returns nothing to wait on, so the test waits for the modal's own dismissal
    // before it counts.
    await modal.onDidDismiss();
    expect(shown()).toHaveLength(0);
    expect(toasts).toEqual([{ message: MODAL_FAILURE_TEXT, cssClass: 'redToast' }]);
  });
});
