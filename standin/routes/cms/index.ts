// The CMS API of the stand-in: categories, the items of every content type, and the pictures
// the content names. Reads need no bearer token.
import type { ServerResponse } from 'node:http';
import { buildCatalog } from '../../content/catalog';
import { addLongCategory } from '../../content/longCategory';
import type { Catalog, Linkage, ResourceObject } from '../../content/catalog';
import { IMAGE_MEDIA_TYPE, drawImage } from '../../content/images';
import { JSON_API_MEDIA_TYPE, sendError } from '../../jsonapi';
import type { Route, RouteContext } from '../../router';
import type { RouteEnvironment } from '../index';
import { requestOrigin, rewriteAddress } from '../../address';
import { QueryError, compareItems, pageLinks, parseListQuery, sortItems } from './query';
import type { ListQuery, QueryRules } from './query';

/**
 * The filter names are those the parser accepts for this route. No comparable fields are given,
 * unlike for the resources below.
 */
const CATEGORY_RULES: QueryRules = { filters: ['parent', 'id'], defaultLimit: 20, maxLimit: 1000 };
const RESOURCE_RULES: QueryRules = {
  filters: ['categories', 'id', 'available', 'place.id'],
  comparable: ['startTime', 'endTime', 'timeUpdated', 'timeCreated', 'publishTime'],
  defaultLimit: 20,
  maxLimit: 1000,
};

function sendDocument(res: ServerResponse, origin: string, document: unknown): void {
  // Rewriting the serialised text reaches addresses at any depth of the document. It has to come
  // before the length is taken, and the length counts bytes, because a letter such as "é" is one
  // character but two bytes in UTF-8.
  const text = rewriteAddress(JSON.stringify(document), origin);
  res.writeHead(200, { 'Content-Type': JSON_API_MEDIA_TYPE, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * Brings single and multiple relationships into one flat list. Categories are left out, so they
 * never appear in included, and a relationship without data is skipped.
 */
function linkages(item: ResourceObject): Linkage[] {
  const found: Linkage[] = [];
  for (const [name, relationship] of Object.entries(item.relationships ?? {})) {
    if (name === 'categories' || !relationship.data) continue;
    found.push(...(Array.isArray(relationship.data) ? relationship.data : [relationship.data]));
  }
  return found;
}

/** The related records of the page's items, each once. */
function includedOf(catalog: Catalog, items: ResourceObject[]): ResourceObject[] {
  const included = new Map<string, ResourceObject>();
  for (const item of items) {
    for (const { type, id } of linkages(item)) {
      // The type is part of the key, so equal ids of two types stay apart. Setting a key again
      // keeps its first position, which leaves the records in the order they are first mentioned.
      const key = `${type}/${id}`;
      const record = catalog.related.get(key);
      if (record) included.set(key, record);
    }
  }
  return [...included.values()];
}

/**
 * The word 'failed' leads to a 500, while an empty array is an ordinary result answered with 200.
 */
type Selection = (query: ListQuery) => ResourceObject[] | 'failed';

/** Answers a list request: the selection for the query, sorted, one page of it, with links. */
function answerList(context: RouteContext, rules: QueryRules, catalog: Catalog | null, select: Selection): void {
  const { req, res, url } = context;
  let query: ListQuery;
  try {
    query = parseListQuery(url.searchParams, rules);
  } catch (error) {
    if (error instanceof QueryError) {
      sendError(res, 400, error.message);
      return;
    }
    // Only errors about the query are the client's to correct; anything else goes on to the
    // caller.
    throw error;
  }
  const selected = select(query);
  if (selected === 'failed') {
    sendError(res, 500, 'The items of this category cannot be read just now.');
    return;
  }
  // Filtering and sorting come before the slice, so the count and links refer to all matches. With
  // 45 matches, offset 40 and limit 20, the page holds 5 items; an offset past the end gives an
  // empty page.
  const sorted = sortItems(compareItems(selected, query.comparisons), query.sort, query.position);
  const page = sorted.slice(query.offset, query.offset + query.limit);
  const origin = requestOrigin(req);
  const document: Record<string, unknown> = {
    data: page.map(({ type, id, attributes, relationships }) => (relationships ? { type, id, attributes, relationships } : { type, id, attributes })),
    links: pageLinks(url, origin, query, sorted.length),
    meta: { count: sorted.length },
  };
  // The categories route passes null here, so its answers never have included. The key is also
  // left out when a page relates to no known record.
  if (catalog) {
    const included = includedOf(catalog, page);
    if (included.length > 0) document.included = included;
  }
  sendDocument(res, origin, document);
}

/**
 * An absent filter keeps every item. The filters below follow the same pattern, which lets the
 * routes chain them without checking which were sent.
 */
const byId = (ids: string[] | undefined) => (item: { id: string }) => !ids || ids.includes(item.id);

/** `filter[available]=1` keeps the items offered now, `0` the withdrawn ones. */
const byAvailability = (values: string[] | undefined) => (item: ResourceObject) =>
  !values || values.includes(item.attributes.available === false ? '0' : '1');

/** `filter[place.id]` keeps the items whose `place` relationship names one of the ids. */
const byPlace = (ids: string[] | undefined) => (item: ResourceObject) => {
  if (!ids) return true;
  const data = item.relationships?.place?.data;
  // Only a single linkage can match; an item without a place, or with a list of them, is dropped
  // once the filter is set.
  return !!data && !Array.isArray(data) && ids.includes(data.id);
};

/**
 * An item without a list of categories gets an empty array and so matches no category filter.
 */
function categoryIds(item: ResourceObject): string[] {
  const data = item.relationships?.categories?.data;
  return Array.isArray(data) ? data.map((linkage) => linkage.id) : [];
}

function catalogOf(environment: RouteEnvironment): Catalog {
  const catalog = buildCatalog();
  // An unset or zero item count leaves the plain catalog, without the long category.
  return environment.longCategoryItems ? addLongCategory(catalog, environment.longCategoryItems) : catalog;
}

/**
 * The default catalog is built once, when the routes are created, and then shared by all their
 * requests. A caller that passes its own catalog bypasses the environment's setting.
 */
export function cmsRoutes(environment: RouteEnvironment, catalog: Catalog = catalogOf(environment)): Route[] {
  return [
    {
      method: 'GET',
      path: '/v1/apps/:appId/categories',
      bearer: false,
      handle(context) {
        answerList(context, CATEGORY_RULES, null, (query) => {
          const parents = query.filters.get('parent');
          // A top-level category has a null parentId and so matches no parent filter, but it is
          // listed when that filter is absent.
          return catalog.categories
            .filter((category) => !parents || (category.parentId !== null && parents.includes(category.parentId)))
            .filter(byId(query.filters.get('id')))
            .map(({ type, id, attributes }) => ({ type, id, attributes }));
        });
      },
    },
    {
      method: 'GET',
      path: '/v1/apps/:appId/resources/:type',
      bearer: false,
      handle(context) {
        const items = catalog.resources.get(context.params.type);
        if (!items) {
          sendError(context.res, 404, `There is no resource type ${context.params.type}.`);
          return;
        }
        answerList(context, RESOURCE_RULES, catalog, (query) => {
          const categories = query.filters.get('categories');
          // A single failing id spoils the whole request, even beside readable ones. Without a
          // category filter this check does not apply, and the items are listed as usual.
          if (categories?.some((id) => catalog.failingCategoryIds.includes(id))) return 'failed';
          // An item must pass all four filters, while within one filter any of the listed values
          // is enough.
          return items
            .filter((item) => !categories || categoryIds(item).some((id) => categories.includes(id)))
            .filter(byId(query.filters.get('id')))
            .filter(byAvailability(query.filters.get('available')))
            .filter(byPlace(query.filters.get('place.id')));
        });
      },
    },
    {
      method: 'GET',
      path: '/images/:name',
      bearer: false,
      handle({ res, params }) {
        const picture = drawImage(params.name);
        if (picture === null) {
          sendError(res, 404, `There is no image ${params.name}.`);
          return;
        }
        // The picture is sent as drawn, without the address rewriting that documents get. Clients
        // may keep it for 3600 seconds, which is one hour.
        res.writeHead(200, {
          'Content-Type': IMAGE_MEDIA_TYPE,
          'Content-Length': Buffer.byteLength(picture),
          'Cache-Control': 'public, max-age=3600',
        });
        res.end(picture);
      },
    },
  ];
}
