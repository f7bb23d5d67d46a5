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
  const entries: RouteEntry[] = [];
  for (const m of source.matchAll(/\{\s*path:\s*'([^']*)'\s*,\s*(?:loadChildren:[^']*'\.\/pages\/([^/']+)\/|redirectTo)/g)) {
    entries.push({ path: m[1], folder: m[2] ?? null });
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
