import { ComponentRef, Directive, ViewChild, ViewContainerRef } from '@angular/core';
import { loadInterviewLibrary } from './interview-library.loader';

/** Which of the two libraries a screen shows. */
export type InterviewLibraryKind = 'skills' | 'cases';

/** What the screen's lists do when the screen has been entered and when it starts to leave. */
export interface InterviewLists {
  entered(): void;
  leaving(): void;
}

/**
 * The interview-skill and the case-study screen: a modal screen over the interview dashboard (or
 * a routed one). Only this frame ships with the start bundle; the lists, with everything the
 * screen does, load beside it and are told of its entries and leaves.
 */
@Directive()
export abstract class InterviewScreen {
  abstract readonly kind: InterviewLibraryKind;

  /** Where the lists go, inside the screen's own element. */
  @ViewChild('lists', { read: ViewContainerRef, static: true }) private container!: ViewContainerRef;

  private lists: ComponentRef<InterviewLists> | null = null;
  /** Entered before the lists' code had arrived: they take the entry once they are there. */
  private enteredEarly = false;

  constructor() {
    loadInterviewLibrary()
      .then((component) => {
        this.lists = this.container.createComponent(component);
        this.lists.setInput('kind', this.kind);
        if (this.enteredEarly) {
          this.lists.instance.entered();
        }
      })
      .catch(() => undefined);
  }

  ionViewDidEnter(): void {
    if (this.lists) {
      this.lists.instance.entered();
    } else {
      this.enteredEarly = true;
    }
  }

  ionViewWillLeave(): void {
    this.enteredEarly = false;
    this.lists?.instance.leaving();
  }
}
