/** JSON:API documents taken apart into the resource objects that storages keep. */
import { JSON_API_SOURCE, SUCCESS_TYPES } from './actionTypes';
import { getActionMeta } from './meta';
import { DocumentRecord, keepForm } from './status';

export interface ResourceIdentifier {
  type: string;
  id: string;
}

export interface ResourceObject extends ResourceIdentifier {
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data?: ResourceIdentifier | ResourceIdentifier[] | null; [key: string]: unknown }>;
  [key: string]: unknown;
}

export interface JsonApiDocument {
  data?: ResourceObject | ResourceObject[] | null;
  included?: ResourceObject[];
  links?: Record<string, unknown>;
  meta?: Record<string, unknown>;
  [key: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isResourceIdentifier(value: unknown): value is ResourceIdentifier {
  return (
    isRecord(value) &&
    typeof value.type === 'string' &&
    (typeof value.id === 'string' || typeof value.id === 'number')
  );
}

export function isJsonApiDocument(value: unknown): value is JsonApiDocument {
  return isRecord(value) && 'data' in value;
}

function hasIdentity(item: unknown): boolean {
  if (!isRecord(item)) return false;
  const { id, type } = item as { id?: unknown; type?: unknown };
  const idOk = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  return idOk && typeof type === 'string' && type !== '';
}

/**
 * Why a JSON:API document cannot be taken in, or nothing when it can: every resource object
 * of its `data` and `included` needs a type and an id, or it would be stored under none.
 */
export function describeMalformedDocument(document: JsonApiDocument): string | undefined {
  const { data, included } = document as { data: unknown; included?: unknown };
  const primary = Array.isArray(data) ? data : data === null ? [] : [data];
  if (primary.some((item) => !hasIdentity(item))) return 'The answer holds a resource without a type or an id.';
  if (included !== undefined && (!Array.isArray(included) || included.some((item) => !hasIdentity(item)))) {
    return 'The answer includes a resource without a type or an id.';
  }
  return undefined;
}

// Lists of records this layer has just made from a document: a storage may keep a record of
// such a list as it is, instead of copying it again, unless another storage keeps it already.
const madeFromDocument = new WeakSet<readonly unknown[]>();

/**
 * Whether the records of `list` were made by `documentResources`, fresh copies in document form
 * without a status yet.
 */
export function isMadeFromDocument(list: unknown): boolean {
  return Array.isArray(list) && madeFromDocument.has(list);
}

// A record made from a document has its status field from the start, without a status yet:
// the storage that keeps it fills it in with a plain write.
function documentRecord(item: ResourceObject): ResourceObject {
  const record = new DocumentRecord() as unknown as ResourceObject;
  record.type = item.type;
  record.id = String(item.id);
  if (item.attributes !== undefined) record.attributes = item.attributes;
  if (item.relationships !== undefined) record.relationships = item.relationships;
  if (item.links !== undefined) record.links = item.links;
  if (item.meta !== undefined) record.meta = item.meta;
  return record;
}

// The form of the records of most answers: attributes and relationships.
keepForm(documentRecord({ type: '', id: '', attributes: {}, relationships: {} }));

/** The resource object in the form a storage keeps it: `type`, `id` as text, `attributes`, `relationships`. */
export function normalizeItem(item: ResourceObject): ResourceObject {
  const normalized: ResourceObject = { type: item.type, id: String(item.id) };
  if (item.attributes !== undefined) normalized.attributes = item.attributes;
  if (item.relationships !== undefined) normalized.relationships = item.relationships;
  if (item.links !== undefined) normalized.links = item.links;
  if (item.meta !== undefined) normalized.meta = item.meta;
  return normalized;
}

export function normalizeCollection(items: ReadonlyArray<ResourceObject>): ResourceObject[] {
  return items.filter(isResourceIdentifier).map(normalizeItem);
}

/** The primary data of a document as a list, whether it holds one record or many. */
export function primaryData(document: JsonApiDocument): ResourceObject[] {
  const { data } = document;
  if (Array.isArray(data)) return data.filter(isResourceIdentifier);
  return isResourceIdentifier(data) ? [data] : [];
}

/** Every resource object of a document, in document form: its primary data, then what it includes. */
export function documentResources(document: JsonApiDocument): ResourceObject[] {
  const resources: ResourceObject[] = [];
  const { data, included } = document;
  const lists: readonly unknown[] = Array.isArray(data) ? data : [data];
  for (const list of Array.isArray(included) ? [lists, included] : [lists]) {
    for (let index = 0; index < list.length; index += 1) {
      const item = list[index];
      if (isResourceIdentifier(item)) resources[resources.length] = documentRecord(item as ResourceObject);
    }
  }
  madeFromDocument.add(resources);
  return resources;
}

/** Whether an action is a successful answer whose JSON:API document goes into storages. */
export function shouldNormalize(action: unknown): boolean {
  const type = (action as { type?: unknown } | null)?.type;
  if (typeof type !== 'string' || !(SUCCESS_TYPES as readonly string[]).includes(type)) return false;
  if ((action as { error?: unknown }).error) return false;
  return getActionMeta(action)?.source === JSON_API_SOURCE && isJsonApiDocument((action as { payload?: unknown }).payload);
}

function linkHref(link: unknown): string | null {
  if (typeof link === 'string' && link !== '') return link;
  if (isRecord(link) && typeof link.href === 'string' && link.href !== '') return link.href;
  return null;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

// A list loaded again and again brings the same refused link each time: it is told once.
const warned = new Set<string>();

function warnOnce(message: string): void {
  if (warned.has(message)) return;
  if (warned.size >= 100) warned.clear();
  warned.add(message);
  console.warn(message);
}

/**
 * A paging link as it may be followed: an http(s) address on the origin of the request that
 * brought the document (a relative link is read against that request; without a request,
 * any http(s) address); anything else is
 * refused, with a console warning, so the list simply ends there.
 */
export function followableLink(link: string | null, requestUrl: string | undefined): string | null {
  if (link === null) return null;
  let base: URL | undefined;
  try {
    base = requestUrl ? new URL(requestUrl) : undefined;
  } catch {
    base = undefined;
  }
  let address: URL | undefined;
  // Without a base only an absolute address can be read; anything else is refused without
  // the cost of a failed parse.
  if (base || ABSOLUTE.test(link)) {
    try {
      address = new URL(link, base);
    } catch {
      address = undefined;
    }
  }
  const webAddress = address && (address.protocol === 'https:' || address.protocol === 'http:');
  if (address && webAddress && (!base || address.origin === base.origin)) return address.toString();
  warnOnce(`A paging link that leaves the collection's own server is not followed: ${link.slice(0, 200)}`);
  return null;
}

/**
 * The paging links of a document, as far as they may be followed from `requestUrl`; a missing
 * link is written as null so that an older one is not kept.
 */
export function documentLinks(document: JsonApiDocument, requestUrl?: string): { next: string | null; prev: string | null } {
  const links = isRecord(document.links) ? document.links : {};
  return { next: followableLink(linkHref(links.next), requestUrl), prev: followableLink(linkHref(links.prev), requestUrl) };
}
