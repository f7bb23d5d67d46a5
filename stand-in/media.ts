import { Router } from 'express';

const PALETTE = ['#0072be', '#0b8a6f', '#c2410c', '#7c3aed', '#be123c', '#0e7490'];

/** Pictures for the sample data, drawn on the fly. */
export function media(): Router {
  const r = Router();
  r.get('/media/sectors/:name.svg', (req, res) => {
    const name = req.params.name.replace(/[^a-z]/g, '').slice(0, 20);
    const colour = PALETTE[[...name].reduce((n, c) => n + c.charCodeAt(0), 0) % PALETTE.length];
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=3600').send(
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
        `<rect width="96" height="96" rx="16" fill="${colour}"/>` +
        `<text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="bold" fill="#fff" text-anchor="middle">` +
        `${name.slice(0, 2).toUpperCase()}</text></svg>`,
    );
  });
  return r;
}
