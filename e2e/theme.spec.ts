/*
 * Checks the colours and the typeface the browser has computed, in dark and light appearance and
 * in the iOS and Android looks. Each group sets the colour scheme for its tests, which open a
 * signed-in screen, wait until it has landed, and only then read the styles of the screen shown.
 */
import { Page } from '@playwright/test';
import { BANKING, currentPage, expect, landOn, openSignedIn, test } from './fixtures';
import { screenTag } from './screens';

/** A screen with an ordinary toolbar and no background of its own. */
async function openHelpdesk(page: Page, mode?: 'ios'): Promise<void> {
  // Without a mode the screen opens in the look the tests treat as Android's.
  await openSignedIn(page, '/helpdesk', {}, { mode });
  await landOn(page, '/helpdesk', screenTag('helpdesk'));
}

// Colours have no accessible form: they are read from the regions a screen reader finds (the shown
// screen's banner and main region), from the background layer each of them draws.

function toolbarBackground(page: Page): Promise<string> {
  // The bar's colour sits on a layer inside the component's shadow tree, which Playwright's CSS
  // locators reach into. The first match is taken because the banner may hold more than one such
  // layer.
  return currentPage(page)
    .getByRole('banner')
    .locator('[part="background"]')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function contentBackground(page: Page): Promise<{ background: string; color: string }> {
  const main = currentPage(page).getByRole('main');
  // The background is read from the inner layer but the text colour from the main region itself,
  // where its content inherits it.
  return {
    background: await main.locator('[part="background"]').first().evaluate((el) => getComputedStyle(el).backgroundColor),
    color: await main.evaluate((el) => getComputedStyle(el).color),
  };
}

test.describe('dark appearance', () => {
  test.use({ colorScheme: 'dark' });

  test('pages are #222428 with white text, and Android toolbars turn #222428', async ({ page }) => {
    await openHelpdesk(page);
    // Computed colours come back in decimal: #222428 is 34, 36, 40.
    expect(await contentBackground(page)).toEqual({ background: 'rgb(34, 36, 40)', color: 'rgb(255, 255, 255)' });
    expect(await toolbarBackground(page)).toBe('rgb(34, 36, 40)');
  });

  test('dashboard tiles keep dark text on their light ground', async ({ page }) => {
    await openSignedIn(page, '/dashboard', BANKING);
    await landOn(page, '/dashboard', screenTag('dashboard'));
    const tile = currentPage(page).getByRole('button', { name: 'Sectoral Introduction', exact: true });
    const label = tile.getByText('Sectoral Introduction', { exact: true });
    // Both are read because they only work as a pair: the white text of dark pages would be hard
    // to read on this light ground.
    const colours = {
      ground: await tile.evaluate((el) => getComputedStyle(el).backgroundColor),
      text: await label.evaluate((el) => getComputedStyle(el).color),
    };
    expect(colours).toEqual({ ground: 'rgb(244, 245, 248)', text: 'rgb(0, 0, 0)' });
  });
});

test.describe('light appearance', () => {
  test.use({ colorScheme: 'light' });

  test('iOS toolbars keep the kit colours while Android ones wear the primary colour', async ({ page }) => {
    await openHelpdesk(page, 'ios');
    // Only the difference from the primary colour is checked, so the kit may change its own
    // toolbar colour without breaking this test.
    expect(await toolbarBackground(page)).not.toBe('rgb(0, 114, 190)');
    expect(await contentBackground(page)).toEqual({ background: 'rgb(255, 255, 255)', color: 'rgb(0, 0, 0)' });
  });

  test('centred text carries the app typeface, falling back to a sans-serif; text centred only from a width does not', async ({ page }) => {
    await openHelpdesk(page);
    const fonts = await page.evaluate(() => {
      const probe = (cls: string) => {
        const el = document.createElement('div');
        el.className = cls;
        // An inline font beats an ordinary class rule, so only a rule marked important can replace
        // it. A class without such a rule leaves "monospace" in place, which is the result
        // expected for the class that centres from a width.
        el.style.fontFamily = 'monospace';
        // The element must be in the document, since a detached one has no computed font to read.
        document.body.appendChild(el);
        const font = getComputedStyle(el).fontFamily;
        el.remove();
        return font;
      };
      return { centred: probe('ion-text-center'), fromWidth: probe('ion-text-md-center') };
    });
    expect(fonts).toEqual({ centred: '"century gothic", sans-serif', fromWidth: 'monospace' });
  });
});
