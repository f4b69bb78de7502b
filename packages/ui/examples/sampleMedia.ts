// Addresses of the catalogue's sample pictures and videos. The pictures are the numbered
// set at a fixed path of an image host; a host application names the host once, before
// the catalogue is drawn (without one they load from the page's own server).

export const SAMPLE_IMAGE_PATH = '/img/ui-toolkit/examples/image-';
export const SAMPLE_VIDEO_PATH = '/video/ui-toolkit/examples/sample.mp4';

let mediaHost = '';

/** Sets the address (scheme, host and port) that serves the sample pictures and the stream video. */
export function setSampleMediaHost(address: string): void {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`The sample media host must be an http or https address, not ${JSON.stringify(address)}.`);
  }
  mediaHost = url.origin;
}

export function getSampleMediaHost(): string {
  return mediaHost;
}

/** The source of sample picture `n`. */
export function sampleImage(n: number): { uri: string } {
  return { uri: `${mediaHost}${SAMPLE_IMAGE_PATH}${n}.png` };
}

/** The embed address of a video site's player: `/embed/` and the video's id. */
export const YOUTUBE_VIDEO = 'https://www.youtube.com/embed/aqz-KE-bpKQ';
/** The page address of a video on a video site: its numeric id as the path. */
export const VIMEO_VIDEO = 'https://vimeo.com/76979871';

/** An MP4 file, played as a direct stream. */
export function sampleStreamVideo(): string {
  return `${mediaHost}${SAMPLE_VIDEO_PATH}`;
}
