// The map's marker images, drawn as vector images: the light pin marks a place, the dark
// pin the selected one.
function pin(fill: string, stroke: string, dot: string): { uri: string } {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40">` +
    `<path d="M15 39C15 39 2 23.5 2 14.5a13 13 0 0 1 26 0C28 23.5 15 39 15 39z" fill="${fill}" stroke="${stroke}" stroke-width="2"/>` +
    `<circle cx="15" cy="14.5" r="5" fill="${dot}"/></svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
}

/** `pin-light`: a marker that is not selected. */
export const pinLight = Object.freeze(pin('#ffffff', '#2b2b2b', '#2b2b2b'));

/** `pin-dark`: the selected marker. */
export const pinDark = Object.freeze(pin('#2b2b2b', '#ffffff', '#ffffff'));
