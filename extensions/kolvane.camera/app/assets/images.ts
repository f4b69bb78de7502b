// The aiming frame drawn over the middle of the camera picture.
export const focusFrameImage = { uri: new URL('./images/focus-frame.png', import.meta.url).href };
