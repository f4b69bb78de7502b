import type { ReactNode } from 'react';
import { KvAttachment, type HtmlElement, type RenderElement } from '@kolvane/ui';
import { isLeadAttachment, type AttachmentKind, type FeedItem } from '../feedItem';

/**
 * The element renderer of a feed item's body: the attachment element of the item's lead
 * attachment of `kind` draws nothing (the screen shows it above the body), every other
 * attachment element is drawn from the item's attachments, and all else is left to the
 * default drawing.
 */
export function createRenderAttachment(item: FeedItem, kind: AttachmentKind): RenderElement {
  return (element: HtmlElement, style, renderElement): ReactNode | undefined => {
    if (element.tag !== 'attachment') return undefined;
    const { id, type } = element.attributes ?? {};
    if (typeof id !== 'string' || id === '') return undefined;
    // An element of another kind may share the lead's id; only the lead itself is left out.
    if ((type === undefined || type === kind) && isLeadAttachment(item, id, kind)) return null;
    return <KvAttachment element={element} style={style} renderElement={renderElement} resource={item} />;
  };
}
