import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';

/**
 * The kit's pieces that the tiles' screens draw and the sign-in, sector and dashboard screens never
 * do, in the modes the screens give them, each with the kinds it needs defined. The kit sets a kind
 * of piece up (its styles parsed, its parts made) when the first one joins the page: a screen that
 * draws a kind first would pay for it on the tap. A screen that draws a new kind adds it here.
 */
const PIECES: readonly { kinds: readonly (() => void)[]; markup: string }[] = [
  {
    kinds: [defineSegment, defineSegmentButton],
    markup: '<ion-segment mode="md" value="0"><ion-segment-button value="0"></ion-segment-button></ion-segment>',
  },
  { kinds: [defineItem, defineLabel], markup: '<ion-item mode="ios" button><ion-label></ion-label></ion-item>' },
  {
    kinds: [defineInfiniteScroll, defineInfiniteScrollContent],
    // An infinite scroll looks for the scrolling box it sits in.
    markup:
      '<div class="ion-content-scroll-host"><ion-infinite-scroll><ion-infinite-scroll-content loading-spinner="bubbles"></ion-infinite-scroll-content></ion-infinite-scroll></div>',
  },
  { kinds: [defineTextarea], markup: '<ion-textarea></ion-textarea>' },
  // The blocking spinner, never presented here.
  { kinds: [defineLoading], markup: '<ion-loading></ion-loading>' },
];

type KitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Sets those kinds up, one piece per idle moment so that none makes a long task: the piece joins
 * the page, hidden from sight, touch and assistive technology, and leaves once the kit has drawn it.
 */
export async function warmKit(nextIdle: () => Promise<void>): Promise<void> {
  for (const { kinds, markup } of PIECES) {
    await nextIdle();
    kinds.forEach((define) => define());
    await drawOutOfSight(markup);
  }
}

async function drawOutOfSight(markup: string): Promise<void> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = 'position:fixed;top:0;left:0;width:100%;height:0;overflow:hidden;visibility:hidden;pointer-events:none';
  host.innerHTML = markup;
  document.body.appendChild(host);
  try {
    await Promise.all(Array.from(host.querySelectorAll<KitElement>('*'), (el) => el.componentOnReady?.()));
  } finally {
    host.remove();
  }
}
