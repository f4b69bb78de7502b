// A feed item as the feed proxy hands it out, and what its screens read of it.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc.js';
import { NO_DATE } from './const';

dayjs.extend(utc);

export type AttachmentKind = 'image' | 'video' | 'audio';

export type FeedAttachment = { id?: string; src?: string | null; thumbnailUrl?: string | null; [field: string]: unknown };

/** Every field may be absent: the proxy fills what the feed gives. */
export type FeedItem = {
  id: string;
  type?: string;
  title?: string;
  author?: string;
  artist?: string;
  timeUpdated?: string;
  timeCreated?: string;
  body?: string;
  summary?: string;
  link?: string;
  imageAttachments?: FeedAttachment[] | null;
  videoAttachments?: FeedAttachment[] | null;
  audioAttachments?: FeedAttachment[] | null;
  [field: string]: unknown;
};

/** The first attachment of a kind, or none. */
export function getLeadAttachment(item: FeedItem | null | undefined, kind: AttachmentKind): FeedAttachment | undefined {
  const list = item?.[`${kind}Attachments`];
  const first = Array.isArray(list) ? list[0] : undefined;
  return first && typeof first === 'object' ? (first as FeedAttachment) : undefined;
}

/** The address of the first image attachment, or none. */
export function getLeadImageUrl(item: FeedItem | null | undefined): string | undefined {
  const src = getLeadAttachment(item, 'image')?.src;
  return typeof src === 'string' && src !== '' ? src : undefined;
}

/** Whether `id` names the item's first attachment of the kind. */
export function isLeadAttachment(item: FeedItem | null | undefined, id: unknown, kind: AttachmentKind): boolean {
  const lead = getLeadAttachment(item, kind);
  return lead !== undefined && lead.id === id;
}

/**
 * A feed date-time as an instant in ISO form, or none when it is unreadable, the proxy's mark
 * for no date, or not after the start of 1970. The proxy writes RSS news dates in UTC without
 * a zone (`utc`), podcast dates in the device's time (`local`).
 */
export function readFeedDate(value: unknown, zone: 'utc' | 'local'): string | undefined {
  if (typeof value !== 'string' || value === '' || value === NO_DATE) return undefined;
  const parsed = zone === 'utc' ? dayjs.utc(value) : dayjs(value);
  if (!parsed.isValid() || parsed.valueOf() <= 0) return undefined;
  return parsed.toISOString();
}
