import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const APP = join(__dirname, '..', 'src', 'app');

/** One entry of the route table: its path and the page folder that serves it. */
export interface RouteEntry {
  path: string;
  folder: string | null;
}

/** The route table as the app declares it, in its order. */
export function routeTable(): RouteEntry[] {
  const source = readFileSync(join(APP, 'app-routing.module.ts'), 'utf8');
  // Modules the table names directly (those already in the start bundle), by their import.
  const imported = new Map<string, string>();
  for (const m of source.matchAll(/import \{ (\w+) \} from '\.\/pages\/([^/']+)\//g)) {
    imported.set(m[1], m[2]);
  }
  const entries: RouteEntry[] = [];
  for (const m of source.matchAll(/\{\s*path:\s*'([^']*)'\s*,\s*(?:loadChildren:[^']*'\.\/pages\/([^/']+)\/|loadChildren: \(\) => (\w+) \}|redirectTo)/g)) {
    entries.push({ path: m[1], folder: m[2] ?? (m[3] ? imported.get(m[3])! : null) });
  }
  // An entry of a form this reader does not know would silently go untested.
  const declared = source.match(/\bpath:\s*'/g)?.length ?? 0;
  if (entries.length !== declared) {
    throw new Error(`read ${entries.length} of the ${declared} route entries in app-routing.module.ts`);
  }
  return entries;
}

/** The element name of the screen in a page folder, as its component declares it. */
export function screenTag(folder: string): string {
  const source = readFileSync(join(APP, 'pages', folder, `${folder}.page.ts`), 'utf8');
  const m = source.match(/selector:\s*'([^']+)'/);
  if (!m) {
    throw new Error(`no selector in pages/${folder}`);
  }
  return m[1];
}
