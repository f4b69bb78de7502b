// The query of the CMS list requests: filters, sort and page, read from the request's
// search parameters and applied to a list of resource objects.
import type { ResourceObject } from '../../content/catalog';

/**
 * Thrown by parseListQuery and its helpers when a parameter cannot be accepted. It is a class of
 * its own so that an instanceof test can tell a bad query from other failures.
 */
export class QueryError extends Error {}

/**
 * Anchored at the start only, so seconds, fractions and a zone may follow. It tests the shape and
 * not the calendar: 2024-13-01T00:00 matches, which is why its users also check the result of
 * Date.parse.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

export interface SortKey {
  field: string;
  descending: boolean;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export type Comparison = { field: string; operator: 'gt' | 'gte' | 'lt' | 'lte'; value: string };

export interface ListQuery {
  /** Filter name (the text between the brackets of `filter[...]`) to its values. */
  filters: Map<string, string[]>;
  /** Range filters, `filter[<field>][gt]` and the like. */
  comparisons: Comparison[];
  sort: SortKey[];
  position: Position | null;
  limit: number;
  offset: number;
}

export interface QueryRules {
  filters: readonly string[];
  /** Fields that range filters may name. */
  comparable?: readonly string[];
  defaultLimit: number;
  maxLimit: number;
}

/**
 * The name may not contain brackets, so `filter[start][gt]` fails this pattern and matches
 * COMPARISON alone; no key can match both.
 */
const FILTER = /^filter\[([A-Za-z0-9._-]+)\]$/;
const COMPARISON = /^filter\[([A-Za-z0-9._-]+)\]\[(gt|gte|lt|lte)\]$/;
/**
 * Keys that parseListQuery reads after its loop. A new parameter has to be added here as well, or
 * the loop refuses it before its own reader runs.
 */
const OTHER_KEYS = new Set(['sort', 'latitude', 'longitude', 'page[limit]', 'page[offset]']);
export const LOCATION_FIELD = 'location';

function wholeNumber(text: string, name: string, least: number, most: number): number {
  // The digit test comes before Number, which would also take an empty text, "1e3" or "0x10".
  if (!/^\d+$/.test(text)) throw new QueryError(`${name} must be a whole number.`);
  const value = Number(text);
  if (value < least || value > most) throw new QueryError(`${name} must be between ${least} and ${most}.`);
  return value;
}

function coordinate(text: string | null, name: string, limit: number): number | null {
  // An empty text counts as absent, since Number('') is 0 and would pass as a real coordinate.
  if (text === null || text === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw new QueryError(`${name} must be a number between -${limit} and ${limit}.`);
  return value;
}

/**
 * Gives null for an absent key and an empty string for a key without a value. A repeated key is
 * refused, not settled by picking one of its values.
 */
function single(params: URLSearchParams, key: string): string | null {
  const values = params.getAll(key);
  if (values.length > 1) throw new QueryError(`${key} is given more than once.`);
  return values[0] ?? null;
}

export function parseListQuery(params: URLSearchParams, rules: QueryRules): ListQuery {
  const filters = new Map<string, string[]>();
  const comparisons: Comparison[] = [];
  // The Set visits a repeated key once; single then sees all its values and throws.
  for (const key of new Set(params.keys())) {
    const found = FILTER.exec(key);
    const compared = COMPARISON.exec(key);
    if (compared) {
      // Rules without a comparable list allow no range filter at all.
      if (!(rules.comparable ?? []).includes(compared[1])) throw new QueryError(`The filter ${compared[1]} cannot be compared here.`);
      const value = single(params, key)!;
      if (!DATE_TIME.test(value) || !Number.isFinite(Date.parse(value))) throw new QueryError(`${key} must be a date and time.`);
      comparisons.push({ field: compared[1], operator: compared[2] as Comparison['operator'], value });
    } else if (found) {
      if (!rules.filters.includes(found[1])) throw new QueryError(`The filter ${found[1]} is not supported here.`);
      // Blank parts are dropped, so "a, b,," gives ['a', 'b']. A filter without a value is still
      // entered in the map, with an empty list.
      const values = single(params, key)!
        .split(',')
        .map((value) => value.trim())
        .filter(Boolean);
      filters.set(found[1], values);
    } else if (!OTHER_KEYS.has(key)) {
      throw new QueryError(`The query key ${key} is not supported.`);
    }
  }

  const sortText = single(params, 'sort');
  const sort: SortKey[] = [];
  if (sortText !== null) {
    // An absent sort gives no keys, but an empty one splits into a single empty part, which the
    // field pattern refuses.
    for (const part of sortText.split(',')) {
      const descending = part.startsWith('-');
      const field = descending ? part.slice(1) : part;
      if (!/^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/.test(field)) throw new QueryError(`The sort field "${part}" is not valid.`);
      sort.push({ field, descending });
    }
  }

  const latitude = coordinate(single(params, 'latitude'), 'latitude', 90);
  const longitude = coordinate(single(params, 'longitude'), 'longitude', 180);
  // Compares with null because 0 is a valid latitude and longitude.
  if ((latitude === null) !== (longitude === null)) throw new QueryError('latitude and longitude go together.');
  const position = latitude === null || longitude === null ? null : { latitude, longitude };
  // Without a position, sortItems would look up the location attribute itself and compare that
  // instead of a distance.
  if (!position && sort.some((key) => key.field === LOCATION_FIELD)) {
    throw new QueryError('Sorting by location needs latitude and longitude.');
  }

  const limitText = single(params, 'page[limit]');
  const offsetText = single(params, 'page[offset]');
  return {
    filters,
    comparisons,
    sort,
    position,
    limit: limitText === null ? rules.defaultLimit : wholeNumber(limitText, 'page[limit]', 1, rules.maxLimit),
    offset: offsetText === null ? 0 : wholeNumber(offsetText, 'page[offset]', 0, Number.MAX_SAFE_INTEGER),
  };
}

/** Great-circle distance in metres. */
export function distance(from: Position, to: Position): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a = Math.sin(dLatitude / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLongitude / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin gives NaN, hence the cap. One degree
  // of latitude comes out at about 111,195 metres.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Follows a dotted path through nested attributes and gives undefined as soon as a step meets null
 * or something other than an object. The id is handled apart because it lies beside the
 * attributes, not in them.
 */
function attribute(item: ResourceObject, path: string): unknown {
  if (path === 'id') return item.id;
  let value: unknown = item.attributes;
  for (const part of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

function positionOf(item: ResourceObject): Position | null {
  const location = item.attributes.location as { latitude?: unknown; longitude?: unknown } | undefined;
  const latitude = Number(location?.latitude);
  const longitude = Number(location?.longitude);
  // The raw values are tested too, because Number(null) is 0 and would turn a missing coordinate
  // into a valid one.
  if (location?.latitude == null || location?.longitude == null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}


/** Orders two present values: numbers by size, date-times by instant, other texts alphabetically. */
function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  if (DATE_TIME.test(left) && DATE_TIME.test(right)) {
    const difference = Date.parse(left) - Date.parse(right);
    if (Number.isFinite(difference)) return difference;
  }
  // Case and accents are ignored and digit runs count as numbers, so "Item 9" comes before "item
  // 10". Texts that differ only in case give 0, which lets the next sort key decide.
  return left.localeCompare(right, 'en', { sensitivity: 'base', numeric: true });
}

/** Sorts by the keys in turn; items that lack a key's value come last whatever its direction. */
export function sortItems(items: readonly ResourceObject[], sort: readonly SortKey[], position: Position | null): ResourceObject[] {
  if (sort.length === 0) return [...items];
  const value = (item: ResourceObject, key: SortKey): unknown => {
    if (key.field === LOCATION_FIELD && position) {
      const place = positionOf(item);
      return place ? distance(position, place) : undefined;
    }
    const found = attribute(item, key.field);
    return found === null || found === '' ? undefined : found;
  };
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      for (const key of sort) {
        const left = value(a.item, key);
        const right = value(b.item, key);
        if (left === undefined && right === undefined) continue;
        // Returns before the direction is applied; negating this result for a descending key would
        // move the items without a value to the front.
        if (left === undefined) return 1;
        if (right === undefined) return -1;
        const order = compareValues(left, right);
        if (order !== 0) return key.descending ? -order : order;
      }
      // Full ties keep their input order, under descending keys too.
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

export interface PageLinks {
  self: string;
  first: string;
  next?: string;
  prev?: string;
}

/** Absolute links to this page and its neighbours, on `origin`, keeping the rest of the query. */
export function pageLinks(url: URL, origin: string, query: ListQuery, total: number): PageLinks {
  // Takes only the path from the request's URL and appends the other parameters one by one, so
  // that repeated keys survive. The paging keys are left out of the copy and then set once from
  // the parsed query, so defaults are written out.
  const at = (offset: number) => {
    const link = new URL(url.pathname, origin);
    for (const [key, value] of url.searchParams) {
      if (key !== 'page[offset]' && key !== 'page[limit]') link.searchParams.append(key, value);
    }
    link.searchParams.set('page[limit]', String(query.limit));
    link.searchParams.set('page[offset]', String(offset));
    return link.toString();
  };
  const links: PageLinks = { self: at(query.offset), first: at(0) };
  if (query.offset + query.limit < total) links.next = at(query.offset + query.limit);
  // An offset beyond the end leads back to the last full page: with offset 500, limit 10 and total
  // 25 the smaller of 490 and 15 is 15. The outer max turns a negative result, as for offset 5 and
  // limit 10, into 0.
  if (query.offset > 0) links.prev = at(Math.max(0, Math.min(query.offset - query.limit, total - query.limit)));
  return links;
}

/** The items whose compared fields pass every range filter; an item lacking the field fails. */
export function compareItems(items: readonly ResourceObject[], comparisons: readonly Comparison[]): ResourceObject[] {
  if (comparisons.length === 0) return [...items];
  return items.filter((item) =>
    comparisons.every(({ field, operator, value }) => {
      const own = attribute(item, field);
      if (own === undefined || own === null || own === '') return false;
      // The sign tells how the item's value lies against the filter's. Two texts for the same
      // instant give 0, so gte and lte let the item pass while gt and lt do not.
      const order = compareValues(own, value);
      return operator === 'gt' ? order > 0 : operator === 'gte' ? order >= 0 : operator === 'lt' ? order < 0 : order <= 0;
    }),
  );
}
