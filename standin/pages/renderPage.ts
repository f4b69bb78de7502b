/*
 * Turns one guide page into a complete HTML document, escaping its title, paragraphs, link texts
 * and addresses as they are written in.
 */
import type { GuidePage } from './guide';

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again. Quotes are covered
  // because `href` values pass through here too.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** One sample page: plain HTML with the shared style sheet and the frame report script. */
export function renderPage(page: GuidePage): string {
  const paragraphs = page.paragraphs.map((text) => `    <p>${escapeHtml(text)}</p>`).join('\n');
  const links = page.links.map(({ href, text }) => `      <li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(page.title)}</title>
  <link rel="stylesheet" href="/pages/town.css">
  <script src="/pages/frame-report.js" defer></script>
</head>
<body>
  <header>Quenvale town guide</header>
  <main>
    <h1>${escapeHtml(page.title)}</h1>
${paragraphs}
    <ul class="links">
${links}
    </ul>
  </main>
</body>
</html>
`;
}
