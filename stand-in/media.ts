import { Request, Response, Router } from 'express';
import { mediaTitles } from './data';

const PALETTE = ['#0072be', '#0b8a6f', '#c2410c', '#7c3aed', '#be123c', '#0e7490'];

const NAME = /^[a-z0-9-]{1,60}$/;

function colourOf(name: string): string {
  return PALETTE[[...name].reduce((n, c) => n + c.charCodeAt(0), 0) % PALETTE.length];
}

/** The sample data's own title, else "helpdesk-upload-4213-1" -> "Helpdesk Upload 4213 1". */
function titleOf(name: string): string {
  const known = mediaTitles.get(name);
  if (known) {
    return known;
  }
  return name
    .split('-')
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');
}

function initials(name: string): string {
  return titleOf(name)
    .split(/[^A-Za-z0-9]+/)
    .filter((w) => /^[A-Za-z]/.test(w) && w.length > 2)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function svg(res: Response, size: number, body: string): void {
  res
    .type('image/svg+xml')
    .set('Cache-Control', 'public, max-age=3600')
    .send(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">${body}</svg>`);
}

const label = (text: string, y: number, size: number) =>
  `<text x="48" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle">${text}</text>`;

/** A one-page PDF showing the document's title; offsets are counted so that viewers accept it. */
export function pdfDocument(title: string): Buffer {
  const safe = title.replace(/[\\()]/g, '').replace(/[^\x20-\x7e]/g, '');
  const content = `BT /F1 20 Tf 72 760 Td (${safe}) Tj ET\nBT /F1 11 Tf 72 730 Td (Quillmont Institute - sample document of the stand-in services) Tj ET\n`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((n) => `${String(n).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A tiny MP4 container (file-type box and an empty free box): enough to stand for a stream. */
const VIDEO_PLACEHOLDER = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypisom', 'latin1'),
  Buffer.from([0, 0, 2, 0]),
  Buffer.from('isommp41', 'latin1'),
  Buffer.from([0, 0, 0, 8]),
  Buffer.from('free', 'latin1'),
]);

/** Pictures, documents, streams and news pages for the sample data, made on the fly. */
export function media(): Router {
  const r = Router();

  /** The file name without its extension, or a 404 for anything the sample data cannot name. */
  const named = (req: Request, res: Response): string | undefined => {
    const name = String(req.params['name'] ?? '');
    if (!NAME.test(name)) {
      res.status(404).json({ Message: 'No such file.' });
      return undefined;
    }
    return name;
  };

  r.get('/media/sectors/:name.svg', (req, res) => {
    const name = req.params.name.replace(/[^a-z]/g, '').slice(0, 20);
    svg(res, 96, `<rect width="96" height="96" rx="16" fill="${colourOf(name)}"/>${label(name.slice(0, 2).toUpperCase(), 60, 36)}`);
  });

  r.get('/media/thumbs/:name.svg', (req, res) => {
    const name = named(req, res);
    if (name) {
      svg(
        res,
        96,
        `<rect width="96" height="96" rx="12" fill="${colourOf(name)}"/>` +
          `<circle cx="48" cy="40" r="20" fill="#ffffff33"/><path d="M41 29 L61 40 L41 51 Z" fill="#fff"/>` +
          label(name.split('-')[0].toUpperCase().slice(0, 7), 84, 14),
      );
    }
  });

  r.get('/media/pictures/:name.svg', (req, res) => {
    const name = named(req, res);
    if (name) {
      svg(
        res,
        128,
        `<rect width="96" height="96" rx="12" fill="${colourOf(name)}"/>` +
          `<rect x="22" y="16" width="52" height="64" rx="4" fill="#fff" opacity="0.9"/>` +
          `<rect x="30" y="26" width="36" height="4" fill="${colourOf(name)}"/><rect x="30" y="36" width="28" height="4" fill="#94a3b8"/>` +
          `<rect x="30" y="46" width="32" height="4" fill="#94a3b8"/>` +
          `<text x="48" y="72" font-family="sans-serif" font-size="14" font-weight="bold" fill="${colourOf(name)}" text-anchor="middle">${initials(name)}</text>`,
      );
    }
  });

  r.get('/media/icons/pdf.svg', (_req, res) => {
    svg(
      res,
      64,
      `<path d="M20 6 H60 L78 24 V90 H20 Z" fill="#fff" stroke="#b91c1c" stroke-width="4"/>` +
        `<path d="M60 6 V24 H78" fill="none" stroke="#b91c1c" stroke-width="4"/>` +
        `<rect x="12" y="50" width="58" height="24" rx="4" fill="#b91c1c"/>` +
        `<text x="41" y="68" font-family="sans-serif" font-size="16" font-weight="bold" fill="#fff" text-anchor="middle">PDF</text>`,
    );
  });

  r.get('/media/docs/:name.pdf', (req, res) => {
    const name = named(req, res);
    if (name) {
      res
        .type('application/pdf')
        .set('Content-Disposition', `inline; filename="${name}.pdf"`)
        .send(pdfDocument(titleOf(name)));
    }
  });

  r.get('/media/videos/:name.mp4', (req, res) => {
    if (named(req, res)) {
      res.type('video/mp4').set('Accept-Ranges', 'none').send(VIDEO_PLACEHOLDER);
    }
  });

  r.get('/media/news/:name.html', (req, res) => {
    const name = named(req, res);
    if (name) {
      const title = escapeXml(titleOf(name));
      res
        .type('text/html')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
            `<title>${title}</title></head><body style="font-family:sans-serif;margin:1.5rem;line-height:1.5">` +
            `<h1 style="font-size:1.4rem">${title}</h1><p>This is a sample news page of the Quillmont stand-in services.</p></body></html>`,
        );
    }
  });

  r.use('/media', (_req, res) => {
    res.status(404).json({ Message: 'No such file.' });
  });

  return r;
}
