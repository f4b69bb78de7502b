import type { StyleRule } from '@kolvane/theme';
import type { ReactNode } from 'react';
import { Gallery } from './Gallery';
import { combineMappers, mapElementProps } from './elementProps';
import type { HtmlElement, HtmlNode } from './htmlNodes';

type Resource = Record<string, unknown> | null | undefined;

export type KvAttachmentProps = {
  element: HtmlElement;
  renderElement: (element: HtmlElement) => ReactNode;
  /** The content item whose rich text holds the element. */
  resource?: Resource;
  style?: StyleRule;
};

const TAGS: Record<string, string> = { video: 'video', image: 'img', audio: 'audio' };

/** A key in camel case: words split at hyphens, underscores, blanks and changes of case. */
export function camelCase(key: string): string {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[-_\s]+/)
    .filter(Boolean);
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

function camelCaseKeys(record: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) result[camelCase(key)] = value;
  return result;
}

/**
 * The element's attributes, filled in from the resource's attachment of the same type and
 * id where there is one; the element's own attributes prevail.
 */
export function resolveAttachmentAttributes(element: HtmlElement, resource?: Resource): Record<string, unknown> {
  const attributes = element.attributes ?? {};
  if (!resource) return camelCaseKeys(attributes);
  const list = resource[`${attributes.type}Attachments`];
  const entry = Array.isArray(list)
    ? list.find((candidate) => candidate && typeof candidate === 'object' && (candidate as { id?: unknown }).id === attributes.id)
    : undefined;
  if (!entry) return attributes;
  return { ...camelCaseKeys(entry as Record<string, unknown>), ...attributes };
}

/** The images of a gallery element: its child elements with a non-empty `src`. */
export function galleryImageSources(childElements: readonly HtmlNode[] | undefined): { source: { uri: string } }[] {
  const images: { source: { uri: string } }[] = [];
  for (const child of childElements ?? []) {
    const src = child?.attributes?.src;
    if (typeof src === 'string' && src.length > 0) images.push({ source: { uri: src } });
  }
  return images;
}

function KvGalleryView(props: { childElements?: HtmlNode[]; style?: StyleRule; [prop: string]: unknown }) {
  return <Gallery {...props} data={galleryImageSources(props.childElements)} />;
}

/** A gallery drawn from the element's child images. */
export const KvGallery = combineMappers(mapElementProps)(KvGalleryView);

/** An embedded gallery, video, image or audio element of a rich text. */
export function KvAttachment(props: KvAttachmentProps) {
  const { element, renderElement, resource, style } = props;
  const type = element?.attributes?.type;
  const attributes = resolveAttachmentAttributes(element, resource);
  const resolved = { ...element, attributes: attributes as Record<string, string> };
  if (type === 'gallery') {
    return <KvGallery {...props} element={resolved} style={style?.gallery as StyleRule | undefined} />;
  }
  const tag = typeof type === 'string' && Object.hasOwn(TAGS, type) ? TAGS[type] : undefined;
  if (tag) return <>{renderElement({ ...resolved, tag })}</>;
  console.error('Unhandled KvAttachment type: ', type);
  return null;
}
