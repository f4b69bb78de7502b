// The town guide's sample pages that the configuration's web page shortcuts open. Links go
// between pages, so that a page shown in the app has a history to go back and forward in.
// Addresses name the stand-in by its default address, which each answer rewrites.

export interface GuideLink {
  href: string;
  /**
   * Plain text, not markup. `renderPage` escapes it, so an `&` or `<` typed here shows as that
   * character, while a ready-made entity would appear letter by letter.
   */
  text: string;
}

/**
 * A page does not hold its own name or address: both come from its key in `GUIDE_PAGES`.
 * `renderPage` needs nothing beyond these three fields.
 */
export interface GuidePage {
  /**
   * `renderPage` writes it twice, as the document title and as the main heading. The frame report
   * script sends `document.title`, so this is also the title the app receives when the page is
   * shown in its frame.
   */
  title: string;
  /**
   * Each entry becomes one paragraph, in this order. A line break inside an entry would be shown
   * as a space, so text that should stand apart needs an entry of its own.
   */
  paragraphs: string[];
  /**
   * Shown as a list in this order, below the paragraphs. An empty array is allowed and leaves an
   * empty list on the page.
   */
  links: GuideLink[];
}

/**
 * Turns a key of `GUIDE_PAGES` into its address: `page('old-mill')` gives `/pages/old-mill.html`.
 * The name goes in unencoded, so keys should keep to characters that need no encoding in a path.
 * It is typed as a plain string, so a misspelt name compiles and yields a dead link. This constant
 * must stay above `GUIDE_PAGES`, whose literal calls it while the module loads; below it, the
 * first call would throw.
 */
const page = (name: string) => `/pages/${name}.html`;

/**
 * The keys double as link targets, so renaming one means changing every `page()` call that names
 * it, and the absolute link on the contact page if it is `report-a-problem`. The PDF link on
 * `bus-times` likewise relies on the `bus-timetable` key of `GUIDE_DOCUMENTS`. Links alone do not
 * reach everything from `welcome`: no page links to `health`, and `library` and `schools` are
 * linked only from each other. A misspelt key gives undefined, which a caller must catch before
 * `renderPage` reads its fields.
 */
export const GUIDE_PAGES: Record<string, GuidePage> = {
  welcome: {
    title: 'Welcome to Quenvale',
    paragraphs: [
      'Quenvale is a small market town on the River Quen, with an old mill, a Saturday market and walks in every direction.',
      'Start with the market days, the town history or the walking trails.',
    ],
    links: [
      { href: page('market-days'), text: 'Market days' },
      { href: page('history'), text: 'A short history' },
      { href: page('walking-trails'), text: 'Walking trails' },
      { href: page('visitor-map'), text: 'Visitor map' },
    ],
  },
  'market-days': {
    title: 'Market days',
    paragraphs: [
      'The market fills Mill Square every Saturday from 8 until 1, with growers, bakers and the cheese van.',
      'On the first Sunday of the month the craft market moves into the old corn hall.',
    ],
    links: [
      { href: page('parking'), text: 'Parking on market days' },
      { href: page('welcome'), text: 'Back to the welcome page' },
    ],
  },
  'visitor-map': {
    title: 'Visitor map',
    paragraphs: [
      'The town centre is a ten-minute walk from end to end: Mill Square in the middle, the river to the south and the station to the east.',
      'The visitor centre by the bridge hands out paper maps.',
    ],
    links: [
      { href: page('river-quen'), text: 'Along the river' },
      { href: page('old-mill'), text: 'The old mill' },
    ],
  },
  history: {
    title: 'A short history',
    paragraphs: [
      'Quenvale grew up around a ford on the Quen and was granted its market charter in 1281.',
      'Wool and flour made the town rich; the mill still stands, and the museum keeps the town charter.',
    ],
    links: [
      { href: page('old-mill'), text: 'The old mill' },
      { href: page('museum'), text: 'The town museum' },
    ],
  },
  'walking-trails': {
    title: 'Walking trails',
    paragraphs: [
      'Three marked trails start at the bridge: the Riverside loop (3 km), the Mill race (5 km) and the Ridge walk (11 km).',
      'Trail leaflets are at the visitor centre and the library.',
    ],
    links: [
      { href: page('river-quen'), text: 'The River Quen' },
      { href: page('gardens'), text: 'The abbey gardens' },
    ],
  },
  'river-quen': {
    title: 'The River Quen',
    paragraphs: [
      'The Quen is shallow and clear through the town. Swimming is allowed at the meadow beach from June to September.',
      'Rowing boats can be hired by the bridge at weekends.',
    ],
    links: [
      { href: page('walking-trails'), text: 'Riverside walks' },
      { href: page('old-mill'), text: 'The old mill' },
    ],
  },
  'old-mill': {
    title: 'The old mill',
    paragraphs: [
      'The water mill on the Quen ground flour from 1702 until 1961. Volunteers run its wheel on the last Sunday of every month.',
    ],
    links: [
      { href: page('history'), text: 'A short history' },
      { href: page('museum'), text: 'The town museum' },
    ],
  },
  museum: {
    title: 'The town museum',
    paragraphs: [
      'Open Tuesday to Sunday, 10 until 5. Entry is free; the charter room is on the first floor.',
    ],
    links: [
      { href: page('history'), text: 'A short history' },
      { href: page('festivals'), text: 'Festivals' },
    ],
  },
  gardens: {
    title: 'The abbey gardens',
    paragraphs: [
      'The walled gardens behind the abbey ruins are open every day from dawn until dusk. The rose garden is at its best in June.',
    ],
    links: [
      { href: page('walking-trails'), text: 'Walking trails' },
      { href: page('festivals'), text: 'The garden festival' },
    ],
  },
  festivals: {
    title: 'Festivals',
    paragraphs: [
      'The Quen boat race in May, the garden festival in June and the lantern walk in December bring the whole town out.',
    ],
    links: [
      { href: page('where-to-stay'), text: 'Where to stay' },
      { href: page('market-days'), text: 'Market days' },
    ],
  },
  'where-to-stay': {
    title: 'Where to stay',
    paragraphs: [
      'The Mill House inn, two guest houses on Bridge Street and a camp site by the meadow beach. Book early for festival weekends.',
    ],
    links: [
      { href: page('parking'), text: 'Parking' },
      { href: page('contact'), text: 'Ask the visitor centre' },
    ],
  },
  'waste-collection': {
    title: 'Waste collection',
    paragraphs: [
      'Household bins are collected on Tuesdays, recycling every other Thursday. Put bins out by 7 in the morning.',
      'The recycling yard on Station Road is open Wednesday to Saturday.',
    ],
    links: [{ href: page('report-a-problem'), text: 'Report a missed collection' }],
  },
  parking: {
    title: 'Parking',
    paragraphs: [
      'Long-stay parking at Station Road and the Meadow car park; short stay in Mill Square, except on market days.',
    ],
    links: [
      { href: page('bus-times'), text: 'Come by bus' },
      { href: page('market-days'), text: 'Market days' },
    ],
  },
  library: {
    title: 'Library',
    paragraphs: ['The library on Church Lane is open Monday to Saturday. Children’s story time is on Wednesdays at 10.'],
    links: [
      { href: page('schools'), text: 'Schools' },
      { href: page('walking-trails'), text: 'Trail leaflets' },
    ],
  },
  health: {
    title: 'Health',
    paragraphs: [
      'The health centre on Abbey Road is open on weekdays; the pharmacy in Mill Square also opens on Saturday mornings.',
      'In an emergency, call 112.',
    ],
    links: [{ href: page('contact'), text: 'Useful numbers' }],
  },
  schools: {
    title: 'Schools',
    paragraphs: ['Quenvale has two primary schools, St Anne’s and Riverside, and the Quenvale Academy for ages 11 to 18.'],
    links: [
      { href: page('bus-times'), text: 'School buses' },
      { href: page('library'), text: 'Library' },
    ],
  },
  'bus-times': {
    title: 'Bus times',
    paragraphs: [
      'The 14 runs every half hour between the station, Mill Square and the health centre; the 30 goes to the city every hour.',
      'The full timetable is a PDF file.',
    ],
    links: [
      { href: '/pages/bus-timetable.pdf', text: 'Bus timetable (PDF)' },
      { href: page('parking'), text: 'Parking' },
    ],
  },
  'report-a-problem': {
    title: 'Report a problem',
    paragraphs: [
      'Broken street lights, potholes and missed bins can be reported to the town hall on weekdays, or at any time by e-mail.',
    ],
    links: [
      { href: page('waste-collection'), text: 'Waste collection' },
      { href: page('contact'), text: 'Contact the town hall' },
    ],
  },
  contact: {
    title: 'Contact',
    paragraphs: ['Town hall, Mill Square 1, Quenvale. Open Monday to Friday, 9 until 4.'],
    links: [
      { href: 'http://127.0.0.1:8787/pages/report-a-problem.html', text: 'Report a problem' },
      { href: page('welcome'), text: 'Welcome page' },
    ],
  },
};

/** The PDF files the pages link to, each a page of text lines. */
export const GUIDE_DOCUMENTS: Record<string, { title: string; lines: string[] }> = {
  'bus-timetable': {
    title: 'Quenvale bus timetable',
    lines: [
      'Line 14: Station - Mill Square - Health centre',
      'Every 30 minutes, 06:30 to 22:00, Monday to Saturday',
      'Sundays every hour, 08:00 to 20:00',
      '',
      'Line 30: Mill Square - City bus station',
      'Every hour, 06:15 to 23:15, every day',
    ],
  },
};
