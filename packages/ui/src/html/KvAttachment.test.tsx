/*
 * Checks how an embedded attachment element becomes an image, video, audio or gallery drawing, and
 * how its attributes combine with those of the content item around it. The merging cases go
 * through the drawn helper, which puts a recorder in place of the real renderer, so they assert on
 * the records handed on rather than on markup. Two later cases run through the Html view instead
 * and need the parser loaded beforehand. The key and source helpers are then tested on plain
 * values.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Html, KvAttachment, loadHtmlParser, type HtmlElement } from '../index';
import { camelCase, galleryImageSources, resolveAttachmentAttributes } from './KvAttachment';

const element = (attributes: Record<string, string>, childElements: HtmlElement[] = []): HtmlElement => ({ tag: 'kv-attachment', attributes, childElements });

/**
 * Collects the records KvAttachment passes to its renderer; an empty list therefore means that
 * nothing was handed on, as with a gallery or an unknown type.
 */
function drawn(props: { element: HtmlElement; resource?: Record<string, unknown>; style?: Record<string, unknown> }) {
  const handed: HtmlElement[] = [];
  const renderElement = (record: HtmlElement): ReactNode => {
    handed.push(record);
    return <span data-testid="drawn">{record.tag}</span>;
  };
  const view = render(<KvAttachment renderElement={renderElement} {...props} />);
  return { handed, view };
}

// Puts the real console.error back, so that the silenced spy of one case does not swallow errors
// in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

// The views parse their bodies once the parser has loaded; here it is loaded up front.
beforeAll(() => loadHtmlParser());

describe('KvAttachment', () => {
  const article = {
    imageAttachments: [
      { id: '2', src: 'https://cdn.example/two.jpg' },
      { id: '3', src: 'https://cdn.example/three.jpg', 'image-caption': 'Quay', alt_text: 'Boats' },
    ],
  };

  it('draws an image from the matching attachment, the element keeping its own attributes', () => {
    const { handed } = drawn({ element: element({ type: 'image', id: '3' }), resource: article });
    expect(handed).toEqual([
      { tag: 'img', attributes: { id: '3', src: 'https://cdn.example/three.jpg', imageCaption: 'Quay', altText: 'Boats', type: 'image' }, childElements: [] },
    ]);
  });

  // The lookup compares with ===, so the number 3 does not match the attribute '3'. The entry is
  // skipped and its src 'x' must not show up.
  it('matches ids by value and kind: the digits as a number are another id', () => {
    const { handed } = drawn({ element: element({ type: 'image', id: '3', src: 'https://own.example/a.jpg' }), resource: { imageAttachments: [{ id: 3, src: 'x' }] } });
    expect(handed[0].attributes).toEqual({ type: 'image', id: '3', src: 'https://own.example/a.jpg' });
  });

  // Without a resource the keys are still converted: 'data-poster_url' splits at both the hyphen
  // and the underscore into data, poster and url, giving dataPosterUrl.
  it('camel-cases the element attributes when there is no resource', () => {
    const { handed } = drawn({ element: element({ type: 'video', id: '1', 'data-poster_url': 'p', src: 's' }) });
    expect(handed[0]).toMatchObject({ tag: 'video', attributes: { type: 'video', id: '1', dataPosterUrl: 'p', src: 's' } });
  });

  it.each([
    ['video', 'video'],
    ['audio', 'audio'],
  ])('hands a %s attachment to the renderer as %s', (type, tag) => {
    expect(drawn({ element: element({ type, id: '1' }) }).handed[0].tag).toBe(tag);
  });

  // The type is looked up as written, so 'Image' with a capital is as unknown as 'poll'.
  it.each(['poll', 'Image', ''])('logs the type %j and draws nothing for any other type', (type) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { handed, view } = drawn({ element: element({ type, id: '1' }) });
    expect(error).toHaveBeenCalledWith('Unhandled KvAttachment type: ', type);
    expect(handed).toEqual([]);
    expect(view.container.innerHTML).toBe('');
  });

  it('draws a gallery of the child images that have a source, styled by the gallery entry', () => {
    const children: HtmlElement[] = [
      { tag: 'img', attributes: { src: 'https://cdn.example/a.jpg' }, childElements: [] },
      { tag: 'img', attributes: { alt: 'no source' }, childElements: [] },
      { tag: 'img', attributes: { src: 'https://cdn.example/c.jpg' }, childElements: [] },
    ];
    const { view } = drawn({ element: element({ type: 'gallery', id: '7' }, children), style: { gallery: { container: { height: 130 } } } });
    expect([...view.container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(['https://cdn.example/a.jpg', 'https://cdn.example/c.jpg']);
    // Three children go in and the one without a src drops out, which leaves two pages and two
    // indicators.
    expect(screen.getAllByTestId(/^pageIndicator/)).toHaveLength(2);
    expect(getComputedStyle(screen.getByTestId('html-gallery')).height).toBe('130px');
  });

  it('is drawn by the HTML view once registered, under both tags', () => {
    Html.registerElement('kv-attachment', KvAttachment);
    Html.registerElement('attachment', KvAttachment);
    const { container } = render(
      <Html body={'<kv-attachment type="image" id="1" src="https://cdn.example/a.jpg"></kv-attachment><attachment type="image" src="https://cdn.example/b.jpg"></attachment>'} />,
    );
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']);
  });

  // The record's src is merged in after parsing, so the parser's address filter has not seen it.
  // What stops it is the check in the default drawing, which KvAttachment reaches through
  // drawDefault.
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA'])('never loads the source %s that an attachment record brings', (src) => {
    const resource = { imageAttachments: [{ id: '1', src }] };
    const renderElement = (record: HtmlElement, style: unknown, drawDefault: (record: HtmlElement) => ReactNode) =>
      record.tag === 'kv-attachment' ? <KvAttachment element={record} resource={resource} renderElement={drawDefault} style={style as never} /> : undefined;
    const { container } = render(<Html body={'<kv-attachment type="image" id="1"></kv-attachment>'} renderElement={renderElement} />);
    expect(container.querySelector('img')).toBeNull();
    // Ten characters cover the telling start of both sources: 'javascript' and 'data:image'.
    expect(container.innerHTML).not.toContain(src.slice(0, 10));
  });
});

describe('attachment helpers', () => {
  it.each([
    ['src', 'src'],
    ['image-caption', 'imageCaption'],
    ['alt_text', 'altText'],
    ['Poster URL', 'posterUrl'],
    ['thumbnailURL', 'thumbnailUrl'],
    ['createdAt', 'createdAt'],
  ])('turns %s into %s', (key, expected) => {
    expect(camelCase(key)).toBe(expected);
  });

  // toBe checks identity: with a resource but no match the same object comes back, so 'poster-url'
  // keeps its hyphen, unlike in the case without a resource.
  it('falls back to the element attributes unchanged without a matching list', () => {
    const attributes = { type: 'video', id: '9', 'poster-url': 'p' };
    expect(resolveAttachmentAttributes(element(attributes), { imageAttachments: [] })).toBe(attributes);
  });

  it('skips children without a source', () => {
    expect(galleryImageSources([{ tag: 'img', attributes: { src: '' }, childElements: [] }])).toEqual([]);
  });
});
