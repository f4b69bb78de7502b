// The legacy API's statuses, comments and likes of the stand-in: sample statuses written by
// the realm's sample members (and one member known only to the legacy API), one of them with
// enough comments to page through. Everything lives in memory for the stand-in's lifetime.
import type { Realm, RealmUser } from '../auth/realm';

export interface WallAuthor {
  id: number;
  name: string;
  first_name: string;
  last_name: string;
  screen_name: string;
  /** A path of the stand-in, or empty. */
  picture: string;
}

export interface WallStatus {
  id: number;
  text: string;
  createdAt: number;
  authorId: number;
  /** A path of the stand-in, or empty. */
  picture: string;
  inReplyTo?: number;
  /** Legacy ids of the users who like it, the latest first. */
  likers: number[];
}

/** A member of the legacy API only: the realm has no user of this id. */
export const LEGACY_ONLY_AUTHOR: WallAuthor = {
  id: 3001,
  name: 'Wilhelmina-Rose Ashdown',
  first_name: 'Wilhelmina-Rose',
  last_name: 'Ashdown',
  screen_name: 'wilhelmina',
  picture: '/images/icons/wilhelmina-ashdown.png',
};

/** The status with many comments, for paging. */
export const BUSY_STATUS_ID = 113;
export const BUSY_STATUS_COMMENTS = 23;

const MINUTE = 60_000;

function splitName(user: RealmUser): { first: string; last: string } {
  const first = user.profile.firstName ?? (user.profile.name ?? '').split(' ')[0] ?? '';
  const last = user.profile.lastName ?? (user.profile.name ?? '').split(' ').slice(1).join(' ');
  return { first, last };
}

export function authorOfRealmUser(user: RealmUser): WallAuthor {
  const { first, last } = splitName(user);
  const image = user.profile.image ?? '';
  return {
    id: user.legacyId,
    name: user.profile.name ?? (`${first} ${last}`.trim() || user.profile.nick || user.username),
    first_name: first,
    last_name: last,
    screen_name: user.profile.nick ?? user.username,
    picture: image.replace(/^https?:\/\/[^/]+/, ''),
  };
}

const SAMPLE_TEXTS: Array<[author: number, text: string, picture?: string, likers?: number[]]> = [
  [1001, 'The river path is clear again after the storm. Thanks to everyone who came out with a rake on Saturday!', '/images/backgrounds/river-path.png', [1002, 3001]],
  [1002, 'Does anyone know when the **Old Mill** market opens this spring?', undefined, [1001]],
  [3001, 'Lovely evening at the allotments. The first beans are up.', '/images/backgrounds/allotments.png', [3001, 1001, 1002]],
  [1004, 'Looking for a second-hand bike for my daughter, about 20 inches. Details on https://www.example.org/bikes.', undefined, []],
  [1001, 'Choir practice moves to the library hall from next week.', undefined, [1004, 1002]],
  [1002, 'Here is what I thought of the town meeting — long thread below, join in.', undefined, [1001]],
  [1004, 'Found a set of keys by the bus stop on Mill Lane. Ask at the bakery.', undefined, []],
  [1001, 'Sunrise over the weir this morning.', '/images/backgrounds/weir-sunrise.png', [1002]],
  [1002, 'Reminder: bins go out on Tuesday this week because of the holiday.', undefined, []],
  [3001, 'Seed swap at the community garden on Sunday, 10 to 12. Bring a jar.', undefined, [1001]],
  [1004, 'The new playground by the green is open!', '/images/backgrounds/playground.png', [1001, 1002, 1004]],
  [1001, 'Who is up for a litter pick along the canal next month?', undefined, []],
  [1002, 'The bakery has rye loaves again.', undefined, [3001]],
  [1004, 'Power cut on the east side has been fixed, according to the council.', undefined, []],
  [1001, 'Thank you for the warm welcome at the history society.', undefined, [1002]],
  [1002, 'Lost cat: grey with a white tail tip, answers to Pebble.', undefined, [1001, 1004]],
  [3001, 'Plum jam for sale at the gate, proceeds to the school trip.', undefined, []],
  [1004, 'First swim of the year in the lido. Cold!', undefined, [1001]],
];

/** The wall's sample statuses, newest first, each a few hours apart before `now`. */
export function sampleStatuses(now: number): WallStatus[] {
  const statuses: WallStatus[] = SAMPLE_TEXTS.map(([authorId, text, picture, likers], index) => ({
    id: 100 + SAMPLE_TEXTS.length - index,
    text,
    createdAt: now - (index + 1) * 97 * MINUTE,
    authorId,
    picture: picture ?? '',
    likers: likers ?? [],
  }));
  const busy = statuses.find((status) => status.id === BUSY_STATUS_ID);
  const commenters = [1001, 1002, 1004, 3001];
  let nextId = 500;
  for (let index = 0; index < BUSY_STATUS_COMMENTS; index += 1) {
    statuses.push({
      id: nextId++,
      text: `Comment ${index + 1} on the town meeting.`,
      createdAt: (busy?.createdAt ?? now) + (index + 1) * MINUTE,
      authorId: commenters[index % commenters.length],
      picture: '',
      inReplyTo: BUSY_STATUS_ID,
      likers: [],
    });
  }
  const first = statuses[0];
  statuses.push({ id: nextId++, text: 'Well done, all!', createdAt: first.createdAt + MINUTE, authorId: 1002, picture: '', inReplyTo: first.id, likers: [] });
  return statuses;
}

export class Wall {
  #statuses: WallStatus[];
  #nextId = 1000;
  #pictures = new Map<string, Buffer>();

  constructor(readonly realm: Realm, now = Date.now()) {
    this.#statuses = sampleStatuses(now);
  }

  author(legacyId: number): WallAuthor | undefined {
    if (legacyId === LEGACY_ONLY_AUTHOR.id) return LEGACY_ONLY_AUTHOR;
    const user = this.realm.find((candidate) => candidate.legacyId === legacyId);
    return user ? authorOfRealmUser(user) : undefined;
  }

  find(id: number): WallStatus | undefined {
    return this.#statuses.find((status) => status.id === id);
  }

  /** Statuses of the wall (no comments), newest first. */
  timeline(): WallStatus[] {
    return this.#statuses.filter((status) => status.inReplyTo === undefined).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  }

  /** Comments of a status, oldest first. */
  replies(statusId: number): WallStatus[] {
    return this.#statuses.filter((status) => status.inReplyTo === statusId).sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
  }

  add(authorId: number, text: string, picture: string, inReplyTo?: number): WallStatus {
    const status: WallStatus = { id: this.#nextId++, text, createdAt: Date.now(), authorId, picture, inReplyTo, likers: [] };
    this.#statuses.push(status);
    return status;
  }

  /** Removes the status and, for a status of the wall, its comments. */
  remove(id: number): void {
    this.#statuses = this.#statuses.filter((status) => status.id !== id && status.inReplyTo !== id);
  }

  keepPicture(bytes: Buffer): string {
    const name = `status-${this.#pictures.size + 1}.jpg`;
    this.#pictures.set(name, bytes);
    return `/social-pictures/${name}`;
  }

  picture(name: string): Buffer | undefined {
    return this.#pictures.get(name);
  }
}
