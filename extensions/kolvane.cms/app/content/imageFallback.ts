// The picture a content screen shows while its lead image loads ("image-fallback"), drawn as
// a vector image so that it needs no binary asset: a plain grey frame.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="250" viewBox="0 0 375 250">' +
  '<rect width="375" height="250" fill="#e6e6e6"/>' +
  '<path d="M150 170l30-40 22 28 14-16 34 28z" fill="#cfcfcf"/></svg>';

export const imageFallback = Object.freeze({ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` });
