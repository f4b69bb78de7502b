// The parser is loaded the first time a rich text is drawn: this file starts without it.
import { render, screen } from '@testing-library/react';
import { Html, SimpleHtml } from '../index';
import { ParsedBody } from './parsedBody';

describe('drawing before the HTML parser has loaded', () => {
  it('draws the bodies once it has, and nothing in between', async () => {
    const { container } = render(
      <>
        <Html body="<p>From the full view</p>" />
        <SimpleHtml body="<b>From the simple view</b>" />
      </>,
    );
    // Read straight after render, while the parser is still loading: neither view shows a
    // placeholder.
    expect(container.textContent).toBe('');
    expect(await screen.findByText('From the full view')).toBeTruthy();
    expect(screen.getByText('From the simple view')).toBeTruthy();
  });

  // An empty or null body returns before the parser is asked for, so ready must stay uncalled.
  it('needs no parser for an empty body, and parses a body again only when it changes', async () => {
    const parsed = new ParsedBody();
    const ready = vi.fn();
    expect(parsed.nodesOf('', ready)).toEqual([]);
    expect(parsed.nodesOf(null, ready)).toEqual([]);
    expect(ready).not.toHaveBeenCalled();
    // nodesOf gives null until the parser is there, so it is polled. After that the same body must
    // return the very same array, which toBe checks by identity.
    await vi.waitFor(() => expect(parsed.nodesOf('<i>a</i>', ready)).not.toBeNull());
    const first = parsed.nodesOf('<i>a</i>', ready);
    expect(parsed.nodesOf('<i>a</i>', ready)).toBe(first);
    expect(parsed.nodesOf('<i>b</i>', ready)).not.toBe(first);
  });
});
