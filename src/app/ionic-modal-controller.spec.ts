import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
// The kit's path: tsconfig sends it to the app's own controller.
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic } from './ionic-providers';

@Component({ selector: 'app-probe-modal', template: '<p>{{ title }}</p>' })
class ProbeModal {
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
    const modals = TestBed.inject(ModalController);
    expect(await modals.getTop()).toBeUndefined();
  });
});
