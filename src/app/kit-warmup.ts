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
 * do, in the modes the screens give them. The kit sets a kind of piece up (its styles parsed, its
 * parts made) when the first one joins the page: a screen that draws a kind first would pay for it
 * on the tap. A screen that draws a new kind adds it here. One kind to a piece: two kinds set up in
 * one idle moment can make a long task on a slow phone.
 */
const PIECES: readonly { define: () => void; markup: string }[] = [
  { define: defineSegment, markup: '<ion-segment mode="md" value="0"></ion-segment>' },
  { define: defineSegmentButton, markup: '<ion-segment-button mode="md" value="0"></ion-segment-button>' },
  { define: defineItem, markup: '<ion-item mode="ios" button></ion-item>' },
  { define: defineLabel, markup: '<ion-label mode="ios"></ion-label>' },
  // An infinite scroll looks for the scrolling box it sits in.
  { define: defineInfiniteScroll, markup: '<div class="ion-content-scroll-host"><ion-infinite-scroll></ion-infinite-scroll></div>' },
  { define: defineInfiniteScrollContent, markup: '<ion-infinite-scroll-content loading-spinner="bubbles"></ion-infinite-scroll-content>' },
  { define: defineTextarea, markup: '<ion-textarea></ion-textarea>' },
  // The blocking spinner, never presented here.
  { define: defineLoading, markup: '<ion-loading></ion-loading>' },
];

type KitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Sets those kinds up, one piece per idle moment so that none makes a long task: the piece joins
 * the page, hidden from sight, touch and assistive technology, and leaves once the kit has drawn it.
 */
export async function warmKit(nextIdle: () => Promise<void>): Promise<void> {
  for (const { define, markup } of PIECES) {
    await nextIdle();
    define();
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
