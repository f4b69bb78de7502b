// The auth API's realm: its users, sample ones first, and the tokens it has handed out.
// Everything lives in memory for the stand-in's lifetime; tokens are random and never logged.
import { randomBytes } from 'node:crypto';

export interface RealmProfile {
  nick?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  image?: string;
  location?: string;
  url?: string;
  description?: string;
  profession?: string;
}

/**
 * A password is optional because an account can be known by an outside identity alone: the sample
 * user u-1004 has an appleIdentity and neither email nor password.
 */
export interface RealmUser {
  id: string;
  legacyId: number;
  username: string;
  email?: string;
  password?: string;
  appleIdentity?: string;
  facebookIdentity?: string;
  appRole: string;
  /** Awaiting the owner's approval: it cannot sign in yet. */
  pending: boolean;
  profile: RealmProfile;
  userGroups: { id: string }[];
}

/** Sample accounts of the stand-in. Their passwords are sample data of this machine only. */
export const SAMPLE_PASSWORD = 'quenvale-sample';

/**
 * Builds new objects on every call, so a Realm that adds or edits users changes its own copies and
 * not those of another Realm. The samples cover the cases sign-in has to tell apart: two ordinary
 * accounts, one still pending, and one without a password.
 */
export function sampleUsers(): RealmUser[] {
  return [
    {
      id: 'u-1001',
      legacyId: 1001,
      username: 'ada',
      email: 'ada@example.com',
      password: SAMPLE_PASSWORD,
      appRole: 'user',
      pending: false,
      profile: {
        nick: 'ada',
        name: 'Ada Marsh',
        firstName: 'Ada',
        lastName: 'Marsh',
        location: 'Quenvale',
        url: 'https://www.example.org/ada',
        description: 'Walks the river path every morning and keeps the town allotments.',
        image: 'http://127.0.0.1:8787/images/icons/ada-marsh.png',
      },
      userGroups: [{ id: '11' }],
    },
    {
      id: 'u-1002',
      legacyId: 1002,
      username: 'ben',
      email: 'ben@example.com',
      password: SAMPLE_PASSWORD,
      appRole: 'user',
      pending: false,
      profile: { nick: 'ben', name: 'Ben Carter', firstName: 'Ben', lastName: 'Carter', location: 'Old Mill Lane' },
      userGroups: [],
    },
    {
      id: 'u-1003',
      legacyId: 1003,
      username: 'cleo',
      email: 'cleo@example.com',
      password: SAMPLE_PASSWORD,
      appRole: 'user',
      pending: true,
      profile: { nick: 'cleo' },
      userGroups: [],
    },
    {
      id: 'u-1004',
      legacyId: 1004,
      username: 'apple-dana',
      appleIdentity: 'apple-sample-dana',
      appRole: 'user',
      pending: false,
      profile: { firstName: 'Dana', lastName: 'Hale' },
      userGroups: [],
    },
  ];
}

export type Credentials =
  | { kind: 'password'; login: string; password: string }
  | { kind: 'apple'; identity: string }
  | { kind: 'bearer'; token: string };

/** Reads an Authorization header of the auth API: Basic, apple or Bearer. */
export function parseAuthorization(header: string | undefined): Credentials | undefined {
  if (!header) return undefined;
  // The scheme names are matched with their exact case and a single space, so "basic abc" fits
  // none of the three patterns and ends as undefined.
  const basic = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header);
  if (basic) {
    const text = Buffer.from(basic[1], 'base64').toString('utf8');
    // Splits at the first colon, so a password may hold colons itself: "ada:a:b" gives the login
    // "ada" and the password "a:b". The test refuses both a missing colon (-1) and an empty login
    // (0), while an empty password is passed on.
    const colon = text.indexOf(':');
    if (colon <= 0) return undefined;
    return { kind: 'password', login: text.slice(0, colon), password: text.slice(colon + 1) };
  }
  const apple = /^apple (\S+)$/.exec(header);
  if (apple) return { kind: 'apple', identity: apple[1] };
  const bearer = /^Bearer (\S+)$/.exec(header);
  if (bearer) return { kind: 'bearer', token: bearer[1] };
  return undefined;
}

/**
 * 24 random bytes become 32 base64url characters without padding or spaces, so a token fits the
 * Bearer pattern above.
 */
const token = () => randomBytes(24).toString('base64url');

export class Realm {
  #users: RealmUser[] = sampleUsers();
  /**
   * Both maps lead from a token to a user id, not to the user record, so the user is looked up
   * afresh whenever an access token is used.
   */
  #refreshTokens = new Map<string, string>();
  #accessTokens = new Map<string, string>();
  /**
   * Starts above the sample numbers 1001 to 1004, so added users cannot collide with them.
   */
  #nextId = 2001;

  /**
   * Hands out the live array, not a copy: what a caller changes in it changes the realm.
   */
  users(): RealmUser[] {
    return this.#users;
  }

  find(predicate: (user: RealmUser) => boolean): RealmUser | undefined {
    return this.#users.find(predicate);
  }

  /**
   * Accepts two forms of id: "legacyUser:1002" is compared by number with legacyId, and anything
   * else must equal the id exactly, as "u-1002" does. Both find ben.
   */
  byId(id: string): RealmUser | undefined {
    const legacy = /^legacyUser:(\d+)$/.exec(id);
    if (legacy) return this.find((user) => user.legacyId === Number(legacy[1]));
    return this.find((user) => user.id === id);
  }

  /**
   * Ignores case and accepts either the username or the email. A user without an email yields
   * undefined there, which never equals the wanted text.
   */
  byLogin(login: string): RealmUser | undefined {
    const wanted = login.toLowerCase();
    return this.find((user) => user.username.toLowerCase() === wanted || user.email?.toLowerCase() === wanted);
  }

  /**
   * One number feeds both ids, so the first added user is u-2001 with legacyId 2001 and byId finds
   * it in either form.
   */
  add(fields: Omit<RealmUser, 'id' | 'legacyId' | 'appRole' | 'userGroups'>): RealmUser {
    const number = this.#nextId++;
    const user: RealmUser = { id: `u-${number}`, legacyId: number, appRole: 'user', userGroups: [], ...fields };
    this.#users.push(user);
    return user;
  }

  issueRefreshToken(user: RealmUser): string {
    const value = token();
    this.#refreshTokens.set(value, user.id);
    return value;
  }

  /** A refresh token is good for one access token. */
  redeemRefreshToken(value: string): string | undefined {
    const userId = this.#refreshTokens.get(value);
    if (userId === undefined) return undefined;
    // Deleting before the access token is made spends the value: a second call with it gets
    // undefined, just like an unknown token.
    this.#refreshTokens.delete(value);
    const access = token();
    this.#accessTokens.set(access, userId);
    return access;
  }

  issueAccessToken(user: RealmUser): string {
    const access = token();
    this.#accessTokens.set(access, user.id);
    return access;
  }

  /**
   * Looking up does not use the token up, unlike redeeming a refresh token. A missing, empty or
   * unknown value gives undefined.
   */
  userOfAccessToken(value: string | undefined): RealmUser | undefined {
    if (!value) return undefined;
    const userId = this.#accessTokens.get(value);
    return userId === undefined ? undefined : this.byId(userId);
  }
}
