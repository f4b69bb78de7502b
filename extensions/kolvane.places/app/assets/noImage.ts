// The extension's no-image picture ("no_image.png"), drawn as a vector image so that it
// needs no binary asset: a grey frame with a stylised mountain and sun.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" fill="#e6e6e6"/>' +
  '<circle cx="84" cy="38" r="12" fill="#c4c4c4"/>' +
  '<path d="M10 100 48 52l24 30 12-14 26 32z" fill="#c4c4c4"/></svg>';

export const noImage = Object.freeze({ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` });
