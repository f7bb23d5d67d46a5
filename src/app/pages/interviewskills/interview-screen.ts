import { ComponentRef, Directive, ElementRef, OnDestroy, Type, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { ModalFailure } from '../../shared/modal-failure';
import { INTERVIEW_TITLES, InterviewKind, InterviewLists } from './interview-kind';
import { loadInterviewLibrary } from './interview-library.loader';

/**
 * The interview-skill and the case-study screen, one screen whose kind is its route: a modal
 * screen over the interview dashboard (or a routed one). Only this frame, with its title and back
 * arrow, ships with the modal opener; the lists, with everything else the screen does, load
 * beside it and are told of its entries and leaves. Lists that cannot load close the screen.
 */
@Directive()
export abstract class InterviewScreen implements OnDestroy {
  abstract readonly kind: InterviewKind;
  get title(): string {
    return INTERVIEW_TITLES[this.kind];
  }

  @ViewChild('bar', { read: ViewContainerRef, static: true }) private barContainer!: ViewContainerRef;
  @ViewChild('lists', { read: ViewContainerRef, static: true }) private container!: ViewContainerRef;

  private lists: ComponentRef<InterviewLists> | null = null;
  /** Entered before the lists' code had arrived: they take the entry once they are there. */
  private enteredEarly = false;
  private destroyed = false;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const failure = inject(ModalFailure);
    loadInterviewLibrary().then(
      (component) => {
        if (!this.destroyed) {
          this.show(component);
        }
      },
      // Closed meanwhile: the student has left, nothing to say.
      () => this.destroyed || failure.report(host),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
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

  private show(component: Type<InterviewLists>): void {
    this.lists = this.container.createComponent(component);
    this.lists.setInput('kind', this.kind);
    // Its bar is a template of its own view: drawn once that view exists.
    this.lists.changeDetectorRef.detectChanges();
    this.barContainer.createEmbeddedView(this.lists.instance.bar);
    if (this.enteredEarly) {
      this.lists.instance.entered();
    }
  }
}
