// The sample web pages of the town guide, which the web page shortcuts open, with their style
// sheet, their frame report script and the PDF files they link to. No token is needed.
import type { ServerResponse } from 'node:http';
import { requestOrigin, rewriteAddress } from '../address';
import { sendError } from '../jsonapi';
import { FRAME_REPORT_SCRIPT } from '../pages/frameReport';
import { GUIDE_DOCUMENTS, GUIDE_PAGES } from '../pages/guide';
import { renderPage } from '../pages/renderPage';
import { TOWN_STYLE } from '../pages/townStyle';
import { writePdf } from '../pages/writePdf';
import type { Route } from '../router';

/** File names under /pages/: lower-case words joined by "-", and a known extension. */
const NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.(html|pdf|css|js)$/;

// Pages load only their own files and may be framed by the app.
const PAGE_POLICY = "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data:; base-uri 'none'; form-action 'self'";

function send(res: ServerResponse, type: string, body: string | Buffer, extra: Record<string, string> = {}) {
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(body);
}

export function pagesRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/pages/:name',
      bearer: false,
      handle({ req, res, params }) {
        const found = NAME.exec(params.name);
        const [stem, kind] = found ? [found[1], found[2]] : [];
        const missing = () => sendError(res, 404, `Nothing is served at /pages/${params.name}.`);
        if (kind === 'html' && Object.hasOwn(GUIDE_PAGES, stem!)) {
          const html = rewriteAddress(renderPage(GUIDE_PAGES[stem!]), requestOrigin(req));
          send(res, 'text/html; charset=utf-8', html, { 'Content-Security-Policy': PAGE_POLICY });
        } else if (kind === 'pdf' && Object.hasOwn(GUIDE_DOCUMENTS, stem!)) {
          const { title, lines } = GUIDE_DOCUMENTS[stem!];
          send(res, 'application/pdf', writePdf(title, lines), { 'Content-Disposition': `inline; filename="${stem}.pdf"` });
        } else if (params.name === 'town.css') {
          send(res, 'text/css; charset=utf-8', TOWN_STYLE);
        } else if (params.name === 'frame-report.js') {
          send(res, 'text/javascript; charset=utf-8', FRAME_REPORT_SCRIPT);
        } else {
          missing();
        }
      },
    },
  ];
}
