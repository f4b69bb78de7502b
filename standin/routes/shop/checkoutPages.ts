// The store's web checkout as the stand-in draws it: a page with the order and a pay button
// that leads to the thank-you page. Both carry the frame report script, so that the app's web
// view hears where the customer is.

export interface CheckoutLine {
  title: string;
  variantTitle: string;
  quantity: number;
  /** Price of one, in minor units. */
  unitMinor: number;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function formatMinor(minor: number): string {
  return `£${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)}</title>
  <link rel="stylesheet" href="/pages/town.css">
  <script src="/pages/frame-report.js" defer></script>
</head>
<body>
  <header>Quenvale Market</header>
  <main>
${body}
  </main>
</body>
</html>
`;
}

export function renderCheckoutPage(token: string, lines: CheckoutLine[]): string {
  const total = lines.reduce((sum, line) => sum + line.unitMinor * line.quantity, 0);
  const rows = lines
    .map((line) => {
      const variant = line.variantTitle === 'Default Title' ? '' : ` (${escapeHtml(line.variantTitle)})`;
      return `      <li>${line.quantity} × ${escapeHtml(line.title)}${variant}: ${formatMinor(line.unitMinor * line.quantity)}</li>`;
    })
    .join('\n');
  return page(
    'Checkout',
    `    <h1>Checkout</h1>
    <ul>
${rows}
    </ul>
    <p>Total: ${formatMinor(total)}</p>
    <ul class="links">
      <li><a href="/storefront/checkouts/${encodeURIComponent(token)}/thank_you">Pay now</a></li>
    </ul>`,
  );
}

export function renderThankYouPage(orderNumber: string): string {
  return page(
    'Thank you',
    `    <h1>Thank you for your order</h1>
    <p>Order ${escapeHtml(orderNumber)} is confirmed. You can close this page.</p>`,
  );
}

export function renderExpiredPage(): string {
  return page('Checkout expired', `    <h1>This checkout has expired</h1>
    <p>Go back to the cart and check out again.</p>`);
}
