// The extension's placeholder picture for a place without one ("no_image"), drawn as a
// vector image so that it needs no binary asset: a grey frame with a shop front.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" fill="#e6e6e6"/>' +
  '<path d="M24 44h72l-6-16H30z" fill="#c4c4c4"/>' +
  '<rect x="30" y="48" width="60" height="42" fill="#c4c4c4"/>' +
  '<rect x="52" y="64" width="16" height="26" fill="#e6e6e6"/></svg>';

export const noImage = Object.freeze({ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` });
