// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_CONFIGURATION_FILE, startStandin } from '../server';
import type { Standin } from '../server';

/**
 * Shared by `get` and the tests; it has no value until `beforeAll` has finished.
 */
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ token: 'test-token-not-used-by-pages' });
});
afterAll(() => standin.close());

/**
 * Sends no authorization header, so each 200 below also shows that the path needs no token.
 */
const get = (path: string) => fetch(new URL(path, standin.url));

/** The addresses of the configuration's web page shortcuts that name the stand-in. */
async function configuredPages(): Promise<string[]> {
  // Read from disk, not from the server, so the addresses still carry the port written in the
  // file. Keeping only the path lets `get` aim them at the port actually in use.
  const document = JSON.parse(await readFile(DEFAULT_CONFIGURATION_FILE, 'utf8'));
  return document.included
    .filter((item: any) => item.type === 'kolvane.core.shortcuts' && item.attributes.canonicalName === 'kolvane.web-view.web-view')
    .map((item: any) => item.attributes.settings.url as string)
    .filter((url: string) => url.startsWith('http://127.0.0.1:8787/'))
    .map((url: string) => new URL(url).pathname);
}

/**
 * Finds double-quoted `href` values in any tag, relative or absolute.
 */
const hrefs = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map((found) => found[1]);

describe('sample pages', () => {
  it('serves every page that a web page shortcut names, without a token, with links that all lead somewhere', async () => {
    const pages = await configuredPages();
    // Guards the loop below: if the filter matched nothing, the loop would run zero times and
    // pass.
    expect(new Set(pages).size).toBe(19);
    const linked = new Set<string>();
    for (const path of pages) {
      const answer = await get(path);
      // The path sits in both arrays so that a failure names the page concerned.
      expect([path, answer.status, answer.headers.get('content-type')]).toEqual([path, 200, 'text/html; charset=utf-8']);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      const html = await answer.text();
      expect(html).toContain('<script src="/pages/frame-report.js" defer></script>');
      // Relative links are resolved against the server, and the set keeps an address shared by
      // several pages from being fetched again.
      hrefs(html).forEach((href) => linked.add(new URL(href, standin.url).toString()));
    }
    for (const address of linked) expect([address, (await fetch(address)).status]).toEqual([address, 200]);
    expect([...linked].some((address) => address.endsWith('.pdf'))).toBe(true);
  });

  it('names the stand-in by the address the request reached', async () => {
    const html = await (await get('/pages/contact.html')).text();
    expect(hrefs(html)).toContain(`http://127.0.0.1:${standin.port}/pages/report-a-problem.html`);
    expect(html).not.toContain('127.0.0.1:8787');
  });

  it('serves the frame report script and the style sheet with their types', async () => {
    const script = await get('/pages/frame-report.js');
    const style = await get('/pages/town.css');
    expect([script.headers.get('content-type'), style.headers.get('content-type')]).toEqual(['text/javascript; charset=utf-8', 'text/css; charset=utf-8']);
    expect(await script.text()).toContain("'quenvale:navigation-state'");
  });

  it('writes the timetable as a PDF file whose cross-reference table points at its objects', async () => {
    const answer = await get('/pages/bus-timetable.pdf');
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // Latin-1 maps each byte to one character, so string positions equal the byte offsets a PDF
    // records. Decoding as UTF-8 could shift them.
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    const startxref = Number(/startxref\n(\d+)\n/.exec(text)![1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // Matches only entries in use, marked `n`; the free entry, marked `f`, is left out. The first
    // match therefore belongs to object 1, hence `index + 1` below.
    const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((found) => Number(found[1]));
    expect(offsets).toHaveLength(6);
    offsets.forEach((offset, index) => expect(text.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`));
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)![1]);
    const streamStart = text.indexOf('stream\n') + 'stream\n'.length;
    // The declared length must end exactly where the line break before `endstream` begins.
    expect(text.slice(streamStart + length, streamStart + length + 10)).toBe('\nendstream');
    expect(text).toContain('(Quenvale bus timetable) Tj');
  });

  // `constructor.html` fits the name pattern and is refused only because the lookup accepts own
  // keys alone. `welcome.pdf` pairs a page's name with the wrong kind. `%2F` is not decoded by
  // `URL`, so that path reaches the server without being collapsed.
  it.each(['/pages/nowhere.html', '/pages/welcome.txt', '/pages/..%2Fconfig.json', '/pages/Welcome.html', '/pages/constructor.html', '/pages/welcome.pdf'])(
    'answers %s with 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
