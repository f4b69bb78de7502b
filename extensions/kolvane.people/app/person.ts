/** A person from the CMS. */
export interface Person {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  profession?: string | null;
  image?: { url?: string | null } | null;
  biography?: string | null;
  websiteUrl?: string | null;
  phone?: string | null;
  twitterPageUrl?: string | null;
  linkedinProfileUrl?: string | null;
  facebookProfileUrl?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

/** The first and the last name with a blank between; a missing part is empty text. */
export function fullName(person: Person): string {
  return `${person.firstName ?? ''} ${person.lastName ?? ''}`;
}

export function hasImage(person: Person): boolean {
  return !!person.image?.url;
}
