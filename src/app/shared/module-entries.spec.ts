/*
 * Checks the module table's data rather than any behaviour: an icon without a registered drawing,
 * a repeated path or two menu rows at one position fails here.
 */
import { MODULES, menuRows } from './module-entries';
import { MODULE_ICONS } from './module-icons';

describe('the module table', () => {
  it('names every pictogram it uses in both variants among the registered ones', () => {
    const used = new Set(MODULES.flatMap((m) => [m.menuIcon, ...m.tileIcons]));
    // A base name such as `rocket` needs both `rocket-outline` and `rocket-sharp`; `missing`
    // collects the absent names, so a failure prints them.
    const missing = [...used].flatMap((icon) => [`${icon}-outline`, `${icon}-sharp`]).filter((name) => !(name in MODULE_ICONS));
    expect(missing).toEqual([]);
  });

  it('gives each module its own path and each menu place distinct positions', () => {
    expect(new Set(MODULES.map((m) => m.path)).size).toBe(MODULES.length);
    for (const place of ['list', 'below'] as const) {
      const positions = menuRows(place).map((m) => m.menuPosition);
      expect(new Set(positions).size).toBe(positions.length);
    }
  });
});
