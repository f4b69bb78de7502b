/**
 * Types the converter as taking TTF bytes and returning WOFF bytes.
 */
declare module 'ttf2woff' {
  function ttf2woff(ttf: Uint8Array, options?: { metadata?: string }): Uint8Array;
  export default ttf2woff;
}
