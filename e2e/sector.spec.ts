import { Page } from '@playwright/test';
import {
  ASHA,
  MAIN,
  StandIn,
  StoreSeed,
  expect,
  expectToast,
  pickSector,
  pressBack,
  quiet,
  readStore,
  screenViews,
  seedStore,
  signInOnScreen,
  sideMenu,
  signedInSeed,
  test,
  toastTexts,
  visit,
  watchExit,
} from './fixtures';
import { MODULES } from '../src/app/shared/module-entries';

const SECTOR_NAMES = [
  'Banking and Financial Services',
  'Information Technology',
  'Healthcare',
  'Retail',
  'Automotive',
  'Hospitality and Tourism',
];

/** The dashboard's tiles from the app's module table: the text as the tile reads, and its route. */
const TILES: [string, string][] = MODULES.map((m) => [m.tileLabel.trim(), `/${m.path}`]);

/** A real sign-in at the stand-in: its access key in the store, as the login screen leaves it. */
async function signIn(page: Page, extra: StoreSeed = {}): Promise<string> {
  const seed = await signedInSeed(extra);
  // Done before the page is first opened, because the app decides between the sector and the login
  // screen from what the store holds when it starts.
  await seedStore(page, seed);
  return seed.apiKey!;
}

/**
 * The dashboard's name line is a level 2 heading in a main region too, so these are the sector
 * rows only while the sector screen is the one shown.
 */
function sectorRows(page: Page) {
  return page.getByRole('main').getByRole('heading', { level: 2 });
}

function searchInput(page: Page) {
  return page.getByRole('searchbox');
}

async function searchBodies(standIn: StandIn): Promise<unknown[]> {
  return (await standIn.requests('/Vantrel/SectorbyName')).map((r) => JSON.parse(r.rawBody));
}

/**
 * Needs a seeded sign-in, since without a key the app goes to the login screen. It also expects
 * the full list of six, so a test that scripts another list has to open the screen itself.
 */
async function openSectorScreen(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sector$/);
  await expect(sectorRows(page)).toHaveCount(SECTOR_NAMES.length);
}

async function menuDisabled(page: Page): Promise<boolean> {
  const menu = sideMenu(page);
  // A menu that is not in the page yet counts as disabled. The count is taken first because
  // evaluating on a locator without a match would wait for the element instead of answering.
  return (await menu.count()) === 0 || menu.evaluate((el: HTMLIonMenuElement) => el.disabled);
}

/** Moves inside the running app, as a link would, without reloading it. */
async function openInApp(page: Page, path: string): Promise<void> {
  await visit(page, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** The dashboard as a tap on a sector row opens it. */
async function openDashboard(page: Page, row = 0): Promise<void> {
  await openSectorScreen(page);
  // The row index is zero-based and defaults to the first sector. The tap is also what stores the
  // sector, without which the tiles refuse.
  await sectorRows(page).nth(row).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  for (const [text] of TILES) {
    await expect(tile(page, text)).toBeVisible();
  }
}

function tile(page: Page, text: string) {
  // An exact match keeps a tile from also matching a longer label that contains its text.
  return page.getByRole('button', { name: text, exact: true });
}

function nameLine(page: Page) {
  // The screen with the selector: the sector screen beneath may still be leaving.
  return page
    .getByRole('main')
    .filter({ has: page.getByRole('button', { name: /^Select Sector/ }) })
    .getByRole('heading', { level: 2 });
}

// Every test starts from a fresh stand-in, also those that script nothing.
test.beforeEach(({ standIn }) => standIn.reset());

test.describe('sector screen', () => {
  test('greets the student by name in capitals and lists the sectors in the order of the answer, pictures loaded', async ({ page, standIn }) => {
    await signIn(page);
    await openSectorScreen(page);
    // The text is compared as it stands in the page, not as styled, so the capitals must be in the
    // text itself.
    await expect(page.getByRole('banner').getByText(/^Welcome /)).toHaveText('Welcome ASHA RAO');
    await expect(sectorRows(page)).toHaveText(SECTOR_NAMES);

    const pictures = page.getByRole('main').getByRole('presentation');
    // A picture that is still loading or has failed reports a natural width of 0. Polling gives
    // all six time to load after the rows have appeared.
    await expect.poll(() => pictures.evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length)).toBe(6);

    // One list request for the first entry, not two.
    await quiet(page);
    expect(await standIn.requests('/Vantrel/SectorList')).toHaveLength(1);
    expect(await screenViews(page)).toEqual(['Sector Screen']);
    expect(await menuDisabled(page)).toBe(true);
  });

  // The store is left unseeded, so there is no access key when the app starts.
  test('a first start without a key asks for no list and shows no session toast', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await quiet(page);
    expect(await standIn.requests('/Vantrel/SectorList')).toEqual([]);
    expect(await toastTexts(page)).not.toContain('Session Time Out.Login Again..!');
  });

  test('after a first sign-in through the login screen the sector screen greets the student and asks for the list once', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await signInOnScreen(page, ASHA.email, ASHA.mpin);
    await expect(page.getByRole('banner').getByText(/^Welcome /)).toHaveText('Welcome ASHA RAO');
    await expect(sectorRows(page)).toHaveText(SECTOR_NAMES);
    await quiet(page);
    expect(await standIn.requests('/Vantrel/SectorList')).toHaveLength(1);
    expect(await toastTexts(page)).not.toContain('Session Time Out.Login Again..!');
  });

  test('back on the same sector screen after a time-out and a new sign-in, the title shows the new name', async ({ page, standIn }) => {
    // The seeded name differs from the one the real sign-in brings, so the greeting shows which of
    // the two the title was drawn from.
    await signIn(page, { Name: 'Earlier Student' });
    await openSectorScreen(page);
    await expect(page.getByRole('banner').getByText(/^Welcome /)).toHaveText('Welcome EARLIER STUDENT');

    // The time-out is provoked through the search: filling in one character sends one request, and
    // its 401 ends the session.
    await standIn.script({ service: 'main', path: '/Vantrel/SectorbyName', status: 401 });
    await searchInput(page).fill('x');
    await expectToast(page, 'Session Time Out.Login Again..!');
    await expect(page).toHaveURL(/\/login$/);

    await signInOnScreen(page, ASHA.email, ASHA.mpin);
    // The very same screen: it still holds the old search text.
    await expect(searchInput(page)).toHaveValue('x');
    // The screen was kept through the log-in, so a title set only when the screen is created would
    // still greet EARLIER STUDENT.
    await expect(page.getByRole('banner').getByText(/^Welcome /)).toHaveText('Welcome ASHA RAO');
  });

  test('searches on every change of the text, the cleared text included; an answer without a body keeps the rows', async ({ page, standIn }) => {
    await signIn(page);
    await openSectorScreen(page);

    // Typed key by key on purpose: four characters make four changes of the text, where filling
    // the field in one go would make one.
    await searchInput(page).pressSequentially('Heal');
    await expect(sectorRows(page)).toHaveText(['Healthcare']);
    // One request per keystroke; they may reach the stand-in in any order.
    await expect.poll(() => searchBodies(standIn)).toHaveLength(4);
    // The match ignores order. Together with the length of 4 checked above, it proves that each of
    // the four texts was sent exactly once.
    expect(await searchBodies(standIn)).toEqual(
      expect.arrayContaining([{ SectorName: 'H' }, { SectorName: 'He' }, { SectorName: 'Hea' }, { SectorName: 'Heal' }]),
    );

    // Nothing matches: the stand-in answers without a body, and the rows stay.
    await searchInput(page).pressSequentially('zz');
    // The four earlier requests plus one each for "Healz" and "Healzz".
    await expect.poll(async () => (await searchBodies(standIn)).length).toBe(6);
    // The rows already read Healthcare before these two answers, so checking at once would pass
    // without the answers having been handled.
    await quiet(page);
    await expect(sectorRows(page)).toHaveText(['Healthcare']);

    // The clear button sends the empty text, and the server's answer is shown.
    await page.getByRole('button', { name: 'reset' }).click();
    await expect.poll(async () => (await searchBodies(standIn)).at(-1)).toEqual({ SectorName: '' });
    await expect(sectorRows(page)).toHaveText(SECTOR_NAMES);
  });

  test('sends the search text untrimmed, as typed', async ({ page, standIn }) => {
    await signIn(page);
    await openSectorScreen(page);
    // Two blanks before and one after, so trimming on either side would show in the body.
    await searchInput(page).fill('  Retail ');
    await expect.poll(async () => (await searchBodies(standIn)).at(-1)).toEqual({ SectorName: '  Retail ' });
  });

  test('a tap stores the code and name exactly as received and opens the dashboard, where the menu opens', async ({ page, standIn }) => {
    // The first entry asks for the list, so the script must come before the page is opened. The
    // leading zeros of "007" would be lost if the code were turned into a number on its way to the
    // store.
    await standIn.script({
      service: 'main',
      path: '/Vantrel/SectorList',
      times: 0,
      body: {
        SectorListDetail: [
          { SectorCode: '007', SectorName: '  Space & <b>Aviation</b> ', ImagePath: `${MAIN}/media/sectors/it.png` },
          { SectorCode: 2, SectorName: 'Information Technology', ImagePath: `${MAIN}/media/sectors/it.png` },
        ],
      },
    });
    await signIn(page);
    await page.goto('/');
    await expect(sectorRows(page)).toHaveCount(2);
    // Markup in a name stays text.
    await expect(sectorRows(page).first()).toHaveText('Space & <b>Aviation</b>');
    await sectorRows(page).first().click();

    await expect(page).toHaveURL(/\/dashboard$/);
    const stored = await readStore(page);
    // Text assertions on the page run blanks together and trim them, so only the store can show
    // that the outer blanks of the name survived.
    expect([stored['SectorCode'], stored['SectorName']]).toEqual(['007', '  Space & <b>Aviation</b> ']);
    await expect(nameLine(page)).toHaveText('Space & <b>Aviation</b>');

    await expect.poll(() => menuDisabled(page)).toBe(false);
    await page.getByRole('button', { name: 'menu' }).click();
    await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
  });

  test('the back button closes the app while the sector screen is shown', async ({ page }) => {
    await signIn(page);
    await openSectorScreen(page);
    // The rows can come before the screen has been entered, and only then is the button the screen's.
    await expect.poll(() => screenViews(page)).toEqual(['Sector Screen']);
    // The watch has to be set before the press, or the exit could pass unseen. It returns a
    // function that the poll below calls until it reports the exit.
    const exited = await watchExit(page);
    await pressBack(page);
    await expect.poll(exited).toBe(true);
    await expect(page).toHaveURL(/\/sector$/);
  });

  test('log-out leaves only the e-mail address and opens the login screen', async ({ page }) => {
    // A sector is seeded as well, so that log-out has more than the sign-in data to remove.
    await signIn(page, { SectorCode: '1', SectorName: 'Banking and Financial Services' });
    await openSectorScreen(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(async () => Object.keys(await readStore(page))).toEqual(['Email']);
  });
});

test.describe('dashboard', () => {
  test('the selector stores the picked code at once and the name only when the answer arrives', async ({ page, standIn }) => {
    await signIn(page, { SectorCode: '1', SectorName: 'Banking and Financial Services' });
    await openSectorScreen(page);
    await sectorRows(page).first().click();
    await expect(tile(page, 'Help Desk')).toBeVisible();
    await expect(nameLine(page)).toHaveText('Banking and Financial Services');

    // The delay opens a window of 1500 ms in which the new code is stored and the name is still
    // missing. The answer carries code 44 where 4 was picked, so the store shows which of the two
    // is kept.
    await standIn.script({
      service: 'main',
      path: '/Vantrel/GetSectorName',
      delay: 1500,
      body: { SectorListDetail: [{ SectorCode: 44, SectorName: 'Retail (record)', ImagePath: '' }] },
    });
    await pickSector(page, 'Retail');
    let stored = await readStore(page);
    // The old name is removed at once rather than left beside a code it does not belong to, while
    // the heading goes on showing it until the answer comes.
    expect([stored['SectorCode'], stored['SectorName']]).toEqual(['4', undefined]);
    await expect(nameLine(page)).toHaveText('Banking and Financial Services');

    const request = (await standIn.requests('/Vantrel/GetSectorName')).at(-1);
    expect(JSON.parse(request!.rawBody)).toEqual({ SectorCode: '4' });

    // The wait of 4000 ms leaves room for the delayed answer.
    await expect(nameLine(page)).toHaveText('Retail (record)', { timeout: 4000 });
    stored = await readStore(page);
    // The dashboard keeps the code the student picked.
    expect([stored['SectorCode'], stored['SectorName']]).toEqual(['4', 'Retail (record)']);
  });

  for (const [what, answer] of [
    ['a failure', { status: 500 }],
    ['an empty answer', { body: { SectorListDetail: [] } }],
  ] as const) {
    // The failure and the empty list end alike in the store: the picked code "5" stays, the old
    // name is gone, and the heading keeps the sector tapped before.
    test(`after ${what} the selector keeps the picked code and stores nothing more`, async ({ page, standIn }) => {
      await signIn(page);
      await openDashboard(page);
      await expect(nameLine(page)).toHaveText('Banking and Financial Services');
      await standIn.script({ service: 'main', path: '/Vantrel/GetSectorName', ...answer });
      await pickSector(page, 'Automotive');
      await expect.poll(async () => (await standIn.requests('/Vantrel/GetSectorName')).length).toBe(1);
      await quiet(page);
      const stored = await readStore(page);
      expect([stored['SectorCode'], stored['SectorName']]).toEqual(['5', undefined]);
      await expect(nameLine(page)).toHaveText('Banking and Financial Services');
      // Of the two cases only the failure has a status, and only for it is the toast expected.
      if ('status' in answer) {
        await expectToast(page, 'Server is busy it seems.PLese try again !');
      }
    });
  }

  test('each tile opens its module while a sector is stored', async ({ page }) => {
    await signIn(page);
    await openDashboard(page, 1);
    for (const [text, route] of TILES) {
      await tile(page, text).click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      // Each round must end on the dashboard, because the next tile is looked for there.
      await page.goBack();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(tile(page, 'Help Desk')).toBeVisible();
    }
  });

  test('without a stored sector every tile refuses with "Please Select a Sector"', async ({ page }) => {
    await signIn(page);
    await openSectorScreen(page);
    // Reached without a sector (as after a change of the mPin).
    await openInApp(page, '/dashboard');
    await expect(nameLine(page)).toHaveText('');
    for (const [text] of TILES) {
      await tile(page, text).click();
      await expect(page).toHaveURL(/\/dashboard$/);
    }
    // Each refused tap adds one toast, so the number of equal texts must reach the number of
    // tiles. A tile that stayed silent would leave it short.
    await expect.poll(async () => (await toastTexts(page)).filter((t) => t === 'Please Select a Sector').length).toBe(TILES.length);
  });

  test('the back button goes to the sector screen, and each screen reports its view', async ({ page }) => {
    await signIn(page);
    await openSectorScreen(page);
    await sectorRows(page).nth(2).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // Waiting for the dashboard's view to be reported makes sure it has been entered, so that the
    // back button pressed next is handled by it and not by the sector screen.
    await expect.poll(() => screenViews(page)).toEqual(['Sector Screen', 'Dashboard']);
    await pressBack(page);
    await expect(page).toHaveURL(/\/sector$/);
    await expect.poll(() => screenViews(page)).toEqual(['Sector Screen', 'Dashboard', 'Sector Screen']);
    // Left for the dashboard and back again: the menu is off here once more.
    expect(await menuDisabled(page)).toBe(true);
  });
});
