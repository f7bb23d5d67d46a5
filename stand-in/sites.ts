import { Request, Response, Router } from 'express';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * One page of an external site: its title and every query value as it arrived, decoded, in the
 * order sent, so that a test (or a person) can see that nothing was lost or split.
 */
function page(res: Response, req: Request, title: string): void {
  const query = new URLSearchParams(req.originalUrl.split('?')[1] ?? '');
  const rows = [...query.entries()]
    .map(([key, value]) => `<dt>${escapeHtml(key)}</dt><dd data-key="${escapeHtml(key)}">${escapeHtml(value)}</dd>`)
    .join('');
  res
    .type('text/html')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:1.5rem;line-height:1.5">` +
        // The bar that the app's style rule hides inside its browser window.
        `<div class="ndfHFb-c4YZDc-Wrql6b" style="background:#202124;color:#fff;padding:.5rem">Open in a new window</div>` +
        `<h1 style="font-size:1.4rem">${escapeHtml(title)}</h1>` +
        `<p>A sample page of the stand-in's external sites. It received:</p><dl>${rows}</dl></body></html>`,
    );
}

/** The quiz, company-quiz and test sites that the app opens in a browser window. */
export function sites(): Router {
  const r = Router();
  r.get('/sites/quiz/MCQInsertView.aspx', (req, res) => page(res, req, 'Sector Quiz'));
  r.get('/sites/companyquiz/FQuestionTest.aspx', (req, res) => page(res, req, 'Company Quiz'));
  r.get('/sites/test/site/userdata', (req, res) => page(res, req, 'Five Practice Tests'));
  r.get('/sites/test/site/user-confirm', (req, res) => page(res, req, 'Competency Exam'));
  r.use('/sites', (_req, res) => {
    res.status(404).type('text/html').send('<!doctype html><title>Not found</title><h1>Not found</h1>');
  });
  return r;
}
