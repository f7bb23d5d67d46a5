import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/**
 * The kit's back-button dispatch as a phone drives it: on a press every registered handler is
 * offered, and only the one of the highest priority runs (the latest of equals). `kitHandler`
 * stands for the kit's own (the menu's, an overlay's) at a priority.
 */
export class KitBackButton {
  private readonly handlers: { priority: number; run: () => void }[] = [];

  subscribeWithPriority(priority: number, run: () => void): Subscription {
    const entry = { priority, run };
    this.handlers.push(entry);
    return new Subscription(() => this.handlers.splice(this.handlers.indexOf(entry), 1));
  }

  kitHandler(priority: number, run: () => void): Subscription {
    return this.subscribeWithPriority(priority, run);
  }

  get held(): number {
    return this.handlers.length;
  }

  press(): void {
    let top: { priority: number; run: () => void } | undefined;
    for (const entry of this.handlers) {
      if (!top || entry.priority >= top.priority) {
        top = entry;
      }
    }
    top?.run();
  }
}

/** The provider that puts a `KitBackButton` behind the kit's platform. */
export function kitBackButtonProvider(kit: KitBackButton) {
  return { provide: Platform, useValue: { backButton: kit } };
}
