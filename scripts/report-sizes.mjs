// Sizes for the report: what the start page loads, each route's own lazy chunk, component styles.
// Everything is read from the build (index.html and the esbuild stats) and the route table, so new
// screens and chunks show up without touching this file.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import http from 'node:http';
import { dirname, join, posix, relative, resolve } from 'node:path';
import zlib from 'node:zlib';

const brotli = (buf) =>
  zlib.brotliCompressSync(buf, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buf.length } }).length;

/** Routes of the route table, in order: path, and the module file a lazy route loads (or null). */
export function readRoutes(routingFile) {
  const source = readFileSync(routingFile, 'utf8');
  const routes = [];
  // One route object per `{ path: ... }`; nested children are not used by this app's table.
  for (const m of source.matchAll(/\{\s*path:\s*'([^']*)'([^{}]*)\}/g)) {
    const [, path, rest] = m;
    const lazy = rest.match(/import\(\s*'([^']+)'\s*\)/);
    routes.push({
      path,
      redirectTo: rest.match(/redirectTo:\s*'([^']*)'/)?.[1] ?? null,
      module: lazy ? relative(process.cwd(), resolve(dirname(routingFile), lazy[1])).split('\\').join('/') + '.ts' : null,
    });
  }
  return routes;
}

/** Files the start page asks for: scripts, module preloads and style sheets in index.html. */
function startPageFiles(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const tag = m[0];
    const src = tag.match(/\b(?:src|href)="([^"]+)"/)?.[1];
    if (!src || /^[a-z]+:/i.test(src)) continue;
    if (tag.startsWith('<script') || /rel="(?:modulepreload|stylesheet)"/.test(tag)) files.add(src.replace(/^\.?\//, ''));
  }
  return { html, files: [...files] };
}

/** Static-import closure of some output files (what loading them pulls in before they run). */
function closure(outputs, roots) {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length) {
    const f = queue.pop();
    if (seen.has(f)) continue;
    seen.add(f);
    for (const imp of outputs[f]?.imports ?? []) {
      if (imp.kind === 'import-statement' && !imp.external) queue.push(imp.path);
    }
  }
  return seen;
}

/** Bytes on the wire for one file, asking for gzip as a plain HTTP client does. */
function servedBytes(url) {
  return new Promise((resolveBytes, reject) => {
    const req = http.get(url, { headers: { 'Accept-Encoding': 'gzip' } }, (res) => {
      let bytes = 0;
      res.on('data', (c) => (bytes += c.length));
      res.on('end', () => resolveBytes({ bytes, encoding: res.headers['content-encoding'] ?? 'identity', status: res.statusCode }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.setTimeout(10_000, () => req.destroy(new Error(`timeout fetching ${url}`)));
  });
}

function fileSizes(browserDir, file) {
  const buf = readFileSync(join(browserDir, file));
  return { file, raw: buf.length, brotli: brotli(buf), gzip9: zlib.gzipSync(buf, { level: 9 }).length };
}

/**
 * The start page's JavaScript and CSS and each route's lazy chunk of one build.
 * With `origin`, also the bytes the local server sends for each start-page file.
 */
export async function measureBuild({ distDir, routes, origin }) {
  const browserDir = join(distDir, 'browser');
  const stats = JSON.parse(readFileSync(join(distDir, 'stats.json'), 'utf8'));
  // Output keys are relative to the output folder; drop a leading "browser/" where present.
  const outputs = {};
  for (const [k, v] of Object.entries(stats.outputs)) {
    if (k.endsWith('.map')) continue;
    outputs[k.replace(/^browser\//, '')] = v;
  }
  const { html, files } = startPageFiles(browserDir);
  const initial = closure(outputs, files.filter((f) => f.endsWith('.js')));
  for (const f of files) if (f.endsWith('.css')) initial.add(f);

  const initialFiles = [...initial].filter((f) => existsSync(join(browserDir, f))).map((f) => fileSizes(browserDir, f));
  if (origin) {
    for (const entry of initialFiles) {
      const served = await servedBytes(`${origin}/${entry.file}`);
      entry.served = served.bytes;
      entry.servedEncoding = served.encoding;
    }
  }
  initialFiles.sort((a, b) => b.raw - a.raw);
  const sum = (list, key) => list.reduce((n, f) => n + (f[key] ?? 0), 0);
  const group = (ext) => {
    const list = initialFiles.filter((f) => f.file.endsWith(ext));
    return { files: list.length, raw: sum(list, 'raw'), brotli: sum(list, 'brotli'), gzip9: sum(list, 'gzip9'), served: origin ? sum(list, 'served') : null };
  };
  const htmlBuf = Buffer.from(html);
  const documentSizes = { raw: htmlBuf.length, brotli: brotli(htmlBuf), inlineStyle: [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].reduce((n, m) => n + Buffer.byteLength(m[1]), 0) };
  if (origin) {
    const served = await servedBytes(`${origin}/`);
    documentSizes.served = served.bytes;
    documentSizes.servedEncoding = served.encoding;
  }

  // A route's own chunk is the output whose entry point is the module its loadChildren imports;
  // "to open" adds the lazy chunks it pulls in that the start page did not load already.
  const byEntry = new Map(Object.entries(outputs).filter(([, v]) => v.entryPoint).map(([k, v]) => [v.entryPoint, k]));
  const routeChunks = routes
    .filter((r) => r.module)
    .map((r) => {
      const chunk = byEntry.get(r.module);
      if (!chunk) return { path: r.path, module: r.module, chunk: null };
      const own = fileSizes(browserDir, chunk);
      const extra = [...closure(outputs, [chunk])].filter((f) => f !== chunk && !initial.has(f)).map((f) => fileSizes(browserDir, f));
      return {
        path: r.path,
        module: r.module,
        chunk,
        name: posix.basename(r.module, '.ts').replace(/\./g, '-'),
        raw: own.raw,
        brotli: own.brotli,
        toOpenRaw: own.raw + sum(extra, 'raw'),
        toOpenBrotli: own.brotli + sum(extra, 'brotli'),
        sharedLazyChunks: extra.map((f) => f.file),
      };
    });

  const lazyTotal = Object.keys(outputs).filter((f) => f.endsWith('.js') && !initial.has(f));
  return {
    document: documentSizes,
    initial: { js: group('.js'), css: group('.css'), total: group(''), files: initialFiles },
    routes: routeChunks,
    lazy: { files: lazyTotal.length, raw: lazyTotal.reduce((n, f) => n + (outputs[f].bytes ?? 0), 0) },
  };
}

/** Compiled size of every component style sheet, compressed as the build minifies them. */
export function componentStyles(srcDir) {
  let sass;
  try {
    // sass comes with Angular's build tools; load it from there rather than depend on it.
    const fromBuild = createRequire(createRequire(import.meta.url).resolve('@angular/build/package.json'));
    sass = fromBuild('sass');
  } catch (e) {
    return { error: `sass not found: ${e.message}` };
  }
  const sheets = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts')) {
        const ts = readFileSync(p, 'utf8');
        for (const m of ts.matchAll(/styleUrls?:\s*(\[[^\]]*\]|'[^']*')/g)) {
          for (const u of m[1].matchAll(/'([^']+)'/g)) {
            const file = join(dirname(p), u[1]);
            try {
              const css = sass.compile(file, { style: 'compressed', loadPaths: [srcDir, 'node_modules'] }).css;
              sheets.push({ file: relative(process.cwd(), file), bytes: Buffer.byteLength(css) });
            } catch (e) {
              sheets.push({ file: relative(process.cwd(), file), bytes: null, error: String(e.message).split('\n')[0] });
            }
          }
        }
      }
    }
  };
  walk(join(srcDir, 'app'));
  sheets.sort((a, b) => (b.bytes ?? 0) - (a.bytes ?? 0));
  return { sheets, largest: sheets[0] ?? null };
}
