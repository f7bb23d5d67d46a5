// Times the video-series routines (distinctByTitle, filterByTitle) over large answers, as a list
// screen and its modal meet them: figures for the report, never a pass or fail.
import { tsImport } from 'tsx/esm/api';

const SIZES = [1_000, 10_000, 100_000];
const REPEATS = 15;

/** A series as the video-list API sends it: parts of talks, titles with stray white space. */
function series(n) {
  const white = ['', ' ', '\u00a0', '\t', '\u3000'];
  return Array.from({ length: n }, (_, i) => ({
    Thumbnail: `https://media.example/t/${i}.svg`,
    title: `${white[i % white.length]}Talk ${Math.floor(i / 4)}${white[(i + 2) % white.length]}`,
    faculty: `Speaker ${i % 97}`,
    part: `Part ${(i % 4) + 1}`,
    Duration: 12,
    VideoURL: `https://media.example/v/${i}.mp4`,
  }));
}

/** Median and fastest of `REPEATS` runs, in milliseconds, after a warm-up. */
function time(fn) {
  fn();
  const runs = [];
  for (let i = 0; i < REPEATS; i++) {
    const t = performance.now();
    fn();
    runs.push(performance.now() - t);
  }
  runs.sort((a, b) => a - b);
  return { medianMs: runs[Math.floor(runs.length / 2)], minMs: runs[0] };
}

export async function benchmarkSeries() {
  const { distinctByTitle, filterByTitle } = await tsImport('../src/app/shared/video-series.ts', import.meta.url);
  const rows = [];
  for (const n of SIZES) {
    const list = series(n);
    const chosen = ` Talk ${Math.floor(n / 8)} `;
    rows.push({ routine: 'distinctByTitle', items: n, results: distinctByTitle(list).length, ...time(() => distinctByTitle(list)) });
    rows.push({ routine: 'filterByTitle', items: n, results: filterByTitle(list, chosen).length, ...time(() => filterByTitle(list, chosen)) });
    rows.push({ routine: 'distinctByTitle on faculty', items: n, results: distinctByTitle(list, 'faculty').length, ...time(() => distinctByTitle(list, 'faculty')) });
  }
  return { node: process.version, repeats: REPEATS, rows };
}

/** The report's section, as lines of markdown. */
export function seriesMarkdown(b) {
  const out = ['', '## Video-series routines (Node, not the phone)', ''];
  out.push(`Median and fastest of ${b.repeats} runs after a warm-up, Node ${b.node}; titles carry white space of several kinds, four parts a talk.`);
  out.push('');
  out.push('| routine | items | rows kept | median | fastest |');
  out.push('|---|---:|---:|---:|---:|');
  for (const r of b.rows) out.push(`| ${r.routine} | ${r.items.toLocaleString('en')} | ${r.results.toLocaleString('en')} | ${r.medianMs.toFixed(2)} ms | ${r.minMs.toFixed(2)} ms |`);
  return out;
}

// `node scripts/report-series.mjs` prints the section alone.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(seriesMarkdown(await benchmarkSeries()).join('\n'));
}
