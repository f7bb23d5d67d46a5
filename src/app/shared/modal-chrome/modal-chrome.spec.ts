import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { KitBackButton, kitBackButtonProvider } from '../../../testing/kit-back-button';
import { ModalChromeModule } from './modal-chrome.module';
import { ModalChromeService } from './modal-chrome.service';

@Component({
  template: `
    <ion-toolbar><modal-back-button /><ion-title>Parts</ion-title></ion-toolbar>
    <p>list</p>
    <modal-close-row />
  `,
  imports: [ModalChromeModule, IonToolbar, IonTitle],
})
class ModalScreen {
  readonly chrome = inject(ModalChromeService);
  subscription1?: Subscription;
  ionViewDidEnter(): void {
    this.subscription1 = this.chrome.captureBackButton();
  }
  ionViewWillLeave(): void {
    this.subscription1?.unsubscribe();
  }
}

/** The framework's modal stack as the chrome sees it: dismiss is refused while none is shown. */
class FakeModals {
  shown = 1;
  dismissals = 0;
  refusals = 0;
  async dismiss(): Promise<boolean> {
    if (this.shown === 0) {
      this.refusals++;
      throw new Error('overlay does not exist');
    }
    this.shown--;
    this.dismissals++;
    return true;
  }
}

describe('modal chrome', () => {
  let fixture: ComponentFixture<ModalScreen>;
  let modals: FakeModals;
  let backButton: KitBackButton;
  const el = () => fixture.nativeElement as HTMLElement;
  // The chrome fetches the modal controller's code on first use; then one turn for its calls.
  const settle = async () => {
    await import('@ionic/angular/modal-controller');
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  beforeEach(async () => {
    modals = new FakeModals();
    backButton = new KitBackButton();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        kitBackButtonProvider(backButton),
      ],
    });
    fixture = TestBed.createComponent(ModalScreen);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  it('puts a back arrow named "Back" at the start of the title toolbar, its picture hidden from screen readers', () => {
    const host = el().querySelector('ion-toolbar > modal-back-button') as HTMLElement;
    expect(host.getAttribute('slot')).toBe('start');
    const button = host.querySelector('button') as HTMLButtonElement;
    expect(button.getAttribute('aria-label')).toBe('Back');
    expect(button.type).toBe('button');
    // Its arrow is a drawing of its style: the name is all a screen reader finds.
    expect(button.textContent).toBe('');
  });

  it('the back arrow closes the top-most modal', async () => {
    (el().querySelector('modal-back-button button') as HTMLElement).click();
    await settle();
    expect(modals.dismissals).toBe(1);
  });

  it('the "Close" button after the content closes it too', async () => {
    const close = el().querySelector('modal-close-row button') as HTMLElement;
    expect(close.textContent?.trim()).toBe('Close');
    expect(el().lastElementChild?.tagName.toLowerCase()).toBe('modal-close-row');
    close.click();
    await settle();
    expect(modals.dismissals).toBe(1);
  });

  it('with no modal shown (reached by its route) the refusal is ignored', async () => {
    modals.shown = 0;
    (el().querySelector('modal-back-button button') as HTMLElement).click();
    fixture.componentInstance.chrome.closeModal();
    await settle();
    expect(modals.refusals).toBe(2);
  });

  it('captures the back button between entering and leaving, and a leave before any entry releases nothing', async () => {
    const screen = fixture.componentInstance;
    screen.ionViewWillLeave();
    backButton.press();
    await settle();
    expect(modals.dismissals).toBe(0);

    screen.ionViewDidEnter();
    expect(backButton.held).toBe(1);
    backButton.press();
    await settle();
    expect(modals.dismissals).toBe(1);

    screen.ionViewWillLeave();
    expect(backButton.held).toBe(0);
    modals.shown = 1;
    backButton.press();
    await settle();
    expect(modals.dismissals).toBe(1);
  });

  it('a screen entered twice holds one registration at a time', async () => {
    const screen = fixture.componentInstance;
    screen.ionViewDidEnter();
    screen.ionViewWillLeave();
    screen.ionViewDidEnter();
    expect(backButton.held).toBe(1);
    modals.shown = 5;
    backButton.press();
    await settle();
    expect(modals.dismissals).toBe(1);
  });
});
