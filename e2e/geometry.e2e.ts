// The geometry check itself, on small pages made to show each fault it is there to catch,
// and on one drawn well, which passes.
import { describe, expect, it } from 'vitest';
import { checkGeometry } from './geometry';
import { useBrowser } from './browser';

const browser = useBrowser();

/**
 * The picture is inline, so the test pages need no server, and its drawn size comes from the
 * styles around it.
 */
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M8AAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/**
 * Gives the error's message, or an empty string when the check passes. An error of another kind is
 * returned the same way, so it fails the comparison instead of passing for a clean page.
 */
async function faultsOf(body: string): Promise<string> {
  const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
  await page.setContent(`<html><body style="margin:0;font:16px sans-serif">${body}</body></html>`);
  try {
    await checkGeometry(page);
    return '';
  } catch (error) {
    return (error as Error).message;
  } finally {
    await page.close();
  }
}

describe('the geometry check', () => {
  // The bar is 64 px high because this browser does not present itself as an iPhone, so no notch
  // padding is added. The long title passes since, with an ellipsis, the box that cuts the text is
  // measured and not the text.
  it('passes a page drawn within the window', async () => {
    expect(
      await faultsOf(`
        <div data-testid="navigation-bar" style="height:64px;background:#333"><div dir="auto" style="color:#fff">Town news</div></div>
        <div style="padding:16px;background:#fff"><div dir="auto">A title that wraps inside its card as it should, line after line.</div></div>
        <div style="width:200px;overflow:hidden"><div dir="auto" style="white-space:nowrap;overflow:hidden;text-overflow:ellipsis">A long title cut with an ellipsis, as meant</div></div>
        <img src="${PIXEL}" style="width:50px;height:50px">`),
    ).toBe('');
  });

  // The text checks form one chain (window edge, clipping box, card), so a body must get past the
  // earlier ones: the card row has no `overflow:hidden`, or it would be reported as cut off. The
  // picture is absolutely positioned, so its parent is measured, 0 x 92.
  it.each([
    ['text past the window’s edge', `<div dir="auto" style="white-space:nowrap;margin-left:200px">A title running on past the right edge of the window</div>`, "text past the window's edge"],
    ['text cut off by its box', `<div style="width:120px;overflow:hidden"><div dir="auto" style="white-space:nowrap">A title cut off without an ellipsis</div></div>`, 'text cut off without an ellipsis'],
    ['text out of its card', `<div style="width:120px;height:40px;background:#eee"><div dir="auto" style="white-space:nowrap">Spills out of the card</div></div>`, 'text out of its card'],
    ['texts over one another', `<div dir="auto" style="position:absolute;top:10px;left:10px">First title</div><div dir="auto" style="position:absolute;top:12px;left:14px">Second title</div>`, 'text over text'],
    ['a picture drawn without a size', `<div style="width:0;height:92px;overflow:hidden"><img src="${PIXEL}" style="position:absolute;width:100%;height:100%"></div>`, 'picture drawn empty'],
    ['a bar of another height', `<div data-testid="navigation-bar" style="height:21px;background:#333"></div>`, 'bar height: the navigation bar is 21 px high, not 64'],
    ['a control below the window', `<div style="height:900px"></div><button>Retry</button>`, 'outside the window'],
  ])('finds %s', async (_label, body, fault) => {
    // `toContain`, because one body may give several faults: the text past the edge is also
    // reported as outside the window.
    expect(await faultsOf(body)).toContain(fault);
  });

  it('lets a fault pass that the caller names, and no other', async () => {
    const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
    // Two faults at once: a bar of 21 px instead of 64, and a button pushed below the 844 px
    // window by a 900 px block.
    await page.setContent(`<div data-testid="navigation-bar" style="height:21px"></div><div style="height:900px"></div><button>Retry</button>`);
    const message = await checkGeometry(page, { ignore: ['bar height'] }).then(() => '', (error: Error) => error.message);
    expect(message).toContain('outside the window');
    expect(message).not.toContain('bar height');
    await expect(checkGeometry(page, { ignore: ['bar height', 'outside the window'] })).resolves.toBeUndefined();
    await page.close();
  });
});
