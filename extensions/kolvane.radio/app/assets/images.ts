// The extension's pictures, as addresses the bundler resolves.
export const musicImage = { uri: new URL('./images/music.png', import.meta.url).href };
