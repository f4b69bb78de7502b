// The toolkit catalogue's sample media: the numbered pictures at the image host's fixed path
// and the stream video. Media loads without the bearer token, so these paths do not ask for it.
import type { ServerResponse } from 'node:http';
import { sendError } from '../../jsonapi';
import type { Route } from '../../router';
import type { RouteEnvironment } from '../index';
import { sampleImagePng } from './sampleImages';
import { sampleVideoMp4 } from './sampleVideo';

export const SAMPLE_IMAGES_PATH = '/img/ui-toolkit/examples/:file';
export const SAMPLE_VIDEO_PATH = '/video/ui-toolkit/examples/sample.mp4';

/**
 * One or two digits without a leading zero, so image-7.png and image-12.png match and image-07.png
 * does not. image-99.png matches here too; the upper bound is left to sampleImagePng, which
 * returns undefined for it.
 */
const IMAGE_NAME = /^image-([1-9][0-9]?)\.png$/;

/** The byte range of a "bytes=start-end" header within a file of `size` bytes, or null when none applies. */
export function parseRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  if (!header) return null;
  const found = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!found || (found[1] === '' && found[2] === '')) return null;
  let start: number;
  let end: number;
  if (found[1] === '') {
    // A suffix range counts from the end: bytes=-500 of a 2000-byte file gives 1500 to 1999. A
    // suffix longer than the file starts at 0, and bytes=-0 gives start equal to size, which is
    // unsatisfiable below.
    start = Math.max(0, size - Number(found[2]));
    end = size - 1;
  } else {
    start = Number(found[1]);
    end = found[2] === '' ? size - 1 : Math.min(Number(found[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/**
 * Answers 416 with the file size when the range lies outside the file, 206 with the part asked
 * for, or 200 with the whole file when parseRange returns null.
 */
export function sendFile(res: ServerResponse, file: Buffer, type: string, rangeHeader?: string): void {
  const range = parseRange(rangeHeader, file.length);
  const common = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${file.length}` });
    res.end();
    return;
  }
  if (range) {
    // The range's end is inclusive while that of subarray is exclusive, hence the + 1: bytes=0-99
    // sends 100 bytes. The part is a view on the file's memory, not a copy.
    const part = file.subarray(range.start, range.end + 1);
    res.writeHead(206, { ...common, 'Content-Length': part.length, 'Content-Range': `bytes ${range.start}-${range.end}/${file.length}` });
    res.end(part);
    return;
  }
  res.writeHead(200, { ...common, 'Content-Length': file.length });
  res.end(file);
}

export function examplesRoutes(_environment: RouteEnvironment): Route[] {
  return [
    {
      method: 'GET',
      path: SAMPLE_IMAGES_PATH,
      bearer: false,
      handle({ res, params }) {
        const found = IMAGE_NAME.exec(params.file);
        const file = found ? sampleImagePng(Number(found[1])) : undefined;
        if (!file) {
          sendError(res, 404, `There is no sample image ${JSON.stringify(params.file)}.`);
          return;
        }
        sendFile(res, file, 'image/png');
      },
    },
    {
      method: 'GET',
      path: SAMPLE_VIDEO_PATH,
      bearer: false,
      handle({ req, res }) {
        // The video passes its Range header on, so a player can fetch it in parts; the pictures
        // leave it out and are sent whole.
        sendFile(res, sampleVideoMp4(), 'video/mp4', req.headers.range);
      },
    },
  ];
}
