// Sample information pages. A page screen shows the first page of the category its shortcut
// names, so the pages belong to the parent categories themselves.
import { image, inCategories, type ResourceObject } from './catalog';
import type { CategoryEntry } from './categoryEntry';

/** 801 holds two pages (the screen shows the first), 802 one without a picture, 803 none. */
export function pageCategories(): CategoryEntry[] {
  return [
    ['801', 'Pages', []],
    ['802', 'Opening times', []],
    ['803', 'Noticeboard', []],
  ];
}

export function buildPages(): ResourceObject[] {
  const page = (id: string, categoryId: string, attributes: Record<string, unknown>): ResourceObject => ({
    type: 'kolvane.page.Page',
    id,
    attributes,
    relationships: inCategories(categoryId),
  });
  return [
    page('pg001', '801', {
      name: 'Visitor information',
      subtitle: 'Getting here and getting around',
      image: image('page-visitor-information'),
      info:
        '<h2>By train</h2><p>Trains run hourly from the county town; the station is a ten-minute walk from the centre.</p>' +
        '<h2>Parking</h2><p>The long-stay car park is on Station Road.</p>',
      web: 'https://quenvale.example/visit',
    }),
    page('pg002', '801', {
      name: 'Town trail',
      subtitle: 'A second page of the category, which the screen does not show',
      info: '<p>Follow the brass plaques from the church to the mill.</p>',
    }),
    page('pg003', '802', {
      name: 'Opening times',
      subtitle: 'Offices, library and museum',
      info: '<p>Council offices: Monday to Friday, 9:00 to 16:30.</p><p>Library: Tuesday to Saturday, 10:00 to 17:00.</p>',
    }),
  ];
}
