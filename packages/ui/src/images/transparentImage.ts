// The toolkit's transparent image: one transparent pixel, drawn where an image has no
// source at all, so that the image keeps the size its style gives it.
export const transparentImage = Object.freeze({
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
});
