/**
 * The modules a student reaches from the side menu and the dashboard, in the dashboard's order:
 * one row each, read by the menu, the dashboard, the idle prefetch of their screens and the tests.
 * A new module is one row here and its route in the route table. Plain data on purpose, so the
 * end-to-end tests can import it too.
 */
export interface ModuleEntry {
  /** The route, without the leading "/". */
  readonly path: string;
  readonly menuLabel: string;
  /** Where the menu shows the row: in its list, or below it. */
  readonly menuPlace: 'list' | 'below';
  /** The row's place there: the menu's order is not the dashboard's ("KNOWLEDGE HUB" comes before "COMPANY INFO"). */
  readonly menuPosition: number;
  /** The pictogram's base name, drawn in the platform's variant (`-outline` on iOS, `-sharp` elsewhere). */
  readonly menuIcon: string;
  readonly tileLabel: string;
  /** Base names as for `menuIcon`; a tile may show more than one. */
  readonly tileIcons: readonly string[];
  /** What the module's screen reports to the analytics tracker on entry; null: nothing. */
  readonly screenView: string | null;
  /** The menu row refuses while no sector is stored; every dashboard tile does, whatever this says. */
  readonly needsSector: boolean;
}

export const MODULES: readonly ModuleEntry[] = [
  {
    path: 'sectoral-intro',
    menuLabel: 'SECTORAL INTRODUCTION',
    menuPlace: 'list',
    menuPosition: 1,
    menuIcon: 'rocket',
    tileLabel: 'Sectoral Introduction ',
    tileIcons: ['rocket'],
    screenView: 'sectoral Introduction',
    needsSector: true,
  },
  {
    path: 'bulletin-board',
    menuLabel: 'BULLETIN BOARD',
    menuPlace: 'list',
    menuPosition: 2,
    menuIcon: 'radio-button-on',
    tileLabel: 'Bulletin Board',
    tileIcons: ['radio-button-on'],
    screenView: 'Bulletin Board',
    needsSector: true,
  },
  {
    path: 'wordsofwisdom',
    menuLabel: 'WORDS OF WISDOM',
    menuPlace: 'list',
    menuPosition: 3,
    menuIcon: 'chatbubbles',
    tileLabel: 'Words of Wisdom',
    tileIcons: ['chatbubbles'],
    screenView: 'Words of Wisdom',
    needsSector: true,
  },
  {
    path: 'interviewdash',
    menuLabel: 'INTERVIEW SKILLS',
    menuPlace: 'list',
    menuPosition: 4,
    menuIcon: 'person',
    tileLabel: 'Interview Skills',
    tileIcons: ['person'],
    screenView: null,
    needsSector: true,
  },
  {
    path: 'alumni-ambssador',
    menuLabel: 'ALUMNI AMBASSADOR',
    menuPlace: 'list',
    menuPosition: 5,
    menuIcon: 'trending-up',
    tileLabel: 'Alumini Ambassador',
    tileIcons: ['trending-up'],
    screenView: 'Alumni Ambassador',
    needsSector: true,
  },
  {
    path: 'recruiterspeak',
    menuLabel: 'RECRUITERS SPEAK',
    menuPlace: 'list',
    menuPosition: 6,
    menuIcon: 'megaphone',
    tileLabel: 'Recruiters Speak',
    tileIcons: ['information', 'megaphone'],
    screenView: 'Recruiters Speak',
    needsSector: true,
  },
  {
    path: 'lifeskills',
    menuLabel: 'LIFE SKILLS',
    menuPlace: 'list',
    menuPosition: 7,
    menuIcon: 'flame',
    tileLabel: 'Life Skills',
    tileIcons: ['flame'],
    screenView: 'Life Skills',
    needsSector: true,
  },
  {
    path: 'companyquiz',
    menuLabel: 'COMPANY INFO',
    menuPlace: 'list',
    menuPosition: 9,
    menuIcon: 'calculator',
    tileLabel: 'Company Info',
    tileIcons: ['calculator'],
    screenView: 'Company Info',
    needsSector: true,
  },
  {
    path: 'knowledgehub',
    menuLabel: 'KNOWLEDGE HUB',
    menuPlace: 'list',
    menuPosition: 8,
    menuIcon: 'chatbubbles',
    tileLabel: 'Knowledge Hub',
    tileIcons: ['chatbubbles'],
    screenView: 'Knowledge Hub',
    needsSector: true,
  },
  {
    path: 'competency-test',
    menuLabel: 'COMPETENCY TEST',
    menuPlace: 'list',
    menuPosition: 10,
    menuIcon: 'desktop',
    tileLabel: 'Competency Test',
    tileIcons: ['desktop'],
    screenView: 'Competency Test',
    needsSector: true,
  },
  {
    path: 'helpdesk',
    menuLabel: 'HELP DESK',
    menuPlace: 'below',
    menuPosition: 1,
    menuIcon: 'people',
    tileLabel: 'Help Desk',
    tileIcons: ['people'],
    screenView: 'Helpdesk',
    needsSector: false,
  },
];

/** The menu's rows of one place, in the menu's order. */
export function menuRows(place: ModuleEntry['menuPlace']): ModuleEntry[] {
  return MODULES.filter((m) => m.menuPlace === place).sort((a, b) => a.menuPosition - b.menuPosition);
}
