// The sample people: the town's councillors and its volunteers.
import { image, inCategories, slug, type ResourceObject } from './catalog';
import type { CategoryEntry } from './categoryEntry';

/**
 * Each person's row names 9011 or 9012 as its category, so these ids and the last column of
 * `PEOPLE` must change together.
 */
export function peopleCategories(): CategoryEntry[] {
  return [['901', 'People', [['9011', 'Councillors'], ['9012', 'Volunteers']]]];
}

// The town clerk has no photo; the verger gives no first name.
const PEOPLE: [firstName: string | null, lastName: string, profession: string, categoryId: string][] = [
  ['Margaret', 'Ashdown', 'Mayor', '9011'],
  ['Samuel', 'Okafor', 'Deputy mayor', '9011'],
  ['Elin', 'Pryce', 'Councillor for the river ward', '9011'],
  ['Harriet', 'Moss', 'Town clerk', '9011'],
  [null, 'Pemberton', 'Verger of St Aldwyn', '9012'],
  ['Rosa', 'Quill', 'Towpath volunteer', '9012'],
];

export function buildPeople(): ResourceObject[] {
  return PEOPLE.map(([firstName, lastName, profession, categoryId], index) => {
    // Dropping the null first name before joining avoids a stray space: the verger becomes just
    // `Pemberton`. Biography, email and picture name all build on this value.
    const name = [firstName, lastName].filter(Boolean).join(' ');
    const attributes: Record<string, unknown> = {
      lastName,
      profession,
      biography: `<p>${name} has lived in Quenvale for many years.</p><p>Surgeries every <em>Saturday morning</em> at the Town Hall.</p>`,
      email: `${slug(name).replace(/-/g, '.')}@quenvale.example`,
    };
    // Without a first name the attribute is absent, not null.
    if (firstName) attributes.firstName = firstName;
    // Index 3 is the town clerk's row; reordering `PEOPLE` would take the photo from someone else.
    if (index !== 3) attributes.image = image(`person-${slug(name)}`);
    // Only the first two rows, the mayor and the deputy, get these contact fields. The index is
    // also a digit of the phone number, giving endings 960300 and 960310.
    if (index < 2) {
      attributes.phone = `+44 1632 9603${index}0`;
      attributes.websiteUrl = `https://quenvale.example/council/${slug(lastName)}`;
      attributes.twitterPageUrl = `https://social.quenvale.example/${slug(lastName)}`;
    }
    // The mayor alone gets these two as well, so the sample has people with full, partial and no
    // profile links.
    if (index === 0) {
      attributes.linkedinProfileUrl = `https://work.quenvale.example/${slug(lastName)}`;
      attributes.facebookProfileUrl = `https://friends.quenvale.example/${slug(lastName)}`;
    }
    return { type: 'kolvane.people.People', id: `pp${String(index + 1).padStart(3, '0')}`, attributes, relationships: inCategories(categoryId) };
  });
}
