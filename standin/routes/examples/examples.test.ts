// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { startStandin, type Standin } from '../../server';
import { readPng } from '../../theme-icons/readPng';
import { parseRange, SAMPLE_VIDEO_PATH } from './index';
import { SAMPLE_IMAGE_HEIGHT, SAMPLE_IMAGE_WIDTH } from './sampleImages';
import { VIDEO_FPS, VIDEO_FRAMES, VIDEO_HEIGHT, VIDEO_WIDTH, writeSampleVideo } from './sampleVideo';

/**
 * Resolved against this module's own address, so the tests do not depend on the working directory.
 */
const FIXTURE = fileURLToPath(new URL('../../fixtures/configuration.json', import.meta.url));
const IMAGES = '/img/ui-toolkit/examples/';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ token: 'examples-token', configurationFile: FIXTURE });
});
afterAll(() => standin.close());

/** The top-level boxes of an MP4 file, or the child boxes of a box's body. */
function boxes(file: Buffer, start = 0, end = file.length) {
  const found: Array<{ type: string; start: number; size: number }> = [];
  for (let at = start; at < end; ) {
    // A box starts with its size in four bytes, which counts the eight-byte header too, followed
    // by four letters for its type.
    const size = file.readUInt32BE(at);
    found.push({ type: file.toString('ascii', at + 4, at + 8), start: at, size });
    // A size of 0 would keep the loop at the same place for ever, and any other size below 8 would
    // land inside the header.
    if (size < 8) throw new Error('A box shorter than its header.');
    at += size;
  }
  return found;
}

/**
 * Goes down one box type per path entry, taking the first match at each level and throwing when
 * there is none. headerExtra skips further fields ahead of the children, in the starting box only.
 */
function child(file: Buffer, parent: { start: number; size: number }, path: string[], headerExtra = 0) {
  let current = parent;
  for (const type of path) {
    const next = boxes(file, current.start + 8 + (current === parent ? headerExtra : 0), current.start + current.size).find((box) => box.type === type);
    if (!next) throw new Error(`No ${type} box.`);
    current = next;
  }
  return current;
}

describe('sample pictures', () => {
  it('serves every numbered picture as a PNG without a bearer token, each its own', async () => {
    const files = await Promise.all(
      Array.from({ length: 12 }, async (_, index) => {
        const res = await fetch(`${standin.url}${IMAGES}image-${index + 1}.png`);
        expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
        return Buffer.from(await res.arrayBuffer());
      }),
    );
    for (const file of files) {
      const { width, height } = readPng(file);
      expect([width, height]).toEqual([SAMPLE_IMAGE_WIDTH, SAMPLE_IMAGE_HEIGHT]);
    }
    // Equal files would collapse in the Set, so a size of 12 proves that every picture differs
    // from the others.
    expect(new Set(files.map((file) => file.toString('base64'))).size).toBe(12);
  });

  // Covers numbers just outside 1 to 12, a wrong and a doubled extension, a leading zero and an
  // encoded step up the path.
  it.each(['image-0.png', 'image-13.png', 'image-3.jpg', 'image-03.png', '..%2Fimage-3.png', 'image-3.png.png'])('answers 404 for %s', async (name) => {
    const res = await fetch(`${standin.url}${IMAGES}${name}`);
    expect(res.status).toBe(404);
  });
});

describe('the stream video', () => {
  it('is an MP4 file whose frames the movie header points at', () => {
    const file = writeSampleVideo();
    expect(boxes(file).map(({ type }) => type)).toEqual(['ftyp', 'moov', 'mdat']);
    const [, moov, mdat] = boxes(file);
    const stbl = child(file, moov, ['trak', 'mdia', 'minf', 'stbl']);
    const stsz = child(file, stbl, ['stsz']);
    const stco = child(file, stbl, ['stco']);
    // The count follows the eight-byte box header, four bytes of version and flags and a four-byte
    // common sample size, hence offset 16. The table of sizes starts right after it, at 20.
    const count = file.readUInt32BE(stsz.start + 16);
    const sizes = Array.from({ length: count }, (_, index) => file.readUInt32BE(stsz.start + 20 + 4 * index));
    expect(count).toBe(VIDEO_FRAMES);
    // The first chunk offset must point just past the header of mdat, and the next check makes the
    // frames fill its body exactly.
    expect(file.readUInt32BE(stco.start + 16)).toBe(mdat.start + 8);
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(mdat.size - 8);
    const stts = child(file, stbl, ['stts']);
    // The duration of a frame in thousandths of a second, found after the header, the flags, the
    // entry count and the sample count.
    expect(file.readUInt32BE(stts.start + 20)).toBe(1000 / VIDEO_FPS);
    const tkhd = child(file, moov, ['trak', 'tkhd']);
    // Width and height are fixed-point numbers with 16 fraction bits, so the shift leaves whole
    // pixels.
    expect([file.readUInt32BE(tkhd.start + 84) >>> 16, file.readUInt32BE(tkhd.start + 88) >>> 16]).toEqual([VIDEO_WIDTH, VIDEO_HEIGHT]);

    // Each frame is one IDR picture, its payload free of start-code look-alikes.
    let at = mdat.start + 8;
    for (const size of sizes) {
      // Each frame opens with a four-byte length that does not count itself; a length of size - 4
      // means one unit fills the frame.
      const length = file.readUInt32BE(at);
      expect(length).toBe(size - 4);
      const nal = file.subarray(at + 4, at + 4 + length);
      // The low five bits hold the type of the unit, and 5 stands for an IDR picture.
      expect(nal[0] & 0x1f).toBe(5);
      for (let index = 2; index < nal.length; index++) {
        // Two zero bytes followed by 0, 1 or 2 may not occur inside a unit; an encoder breaks them
        // up with a 3, which passes here.
        if (nal[index - 2] === 0 && nal[index - 1] === 0) expect(nal[index]).toBeGreaterThan(2);
      }
      at += size;
    }
  });

  it('is served whole, and in the ranges a player asks for', async () => {
    const whole = Buffer.from(await (await fetch(`${standin.url}${SAMPLE_VIDEO_PATH}`)).arrayBuffer());
    expect(whole.equals(writeSampleVideo())).toBe(true);
    // Both ends of a range are inclusive, so 4-11 is eight bytes: the type of the first box and
    // the brand after it, without the four size bytes ahead of them.
    const res = await fetch(`${standin.url}${SAMPLE_VIDEO_PATH}`, { headers: { Range: 'bytes=4-11' } });
    expect([res.status, res.headers.get('content-range'), res.headers.get('content-type')]).toEqual([206, `bytes 4-11/${whole.length}`, 'video/mp4']);
    expect(Buffer.from(await res.arrayBuffer()).toString('ascii')).toBe('ftypisom');
    // The last byte has the number length - 1, so a range starting at the length itself holds
    // nothing and is answered with 416.
    const beyond = await fetch(`${standin.url}${SAMPLE_VIDEO_PATH}`, { headers: { Range: `bytes=${whole.length}-` } });
    expect([beyond.status, beyond.headers.get('content-range')]).toEqual([416, `bytes */${whole.length}`]);
  });

  // All cases assume a file of 1000 bytes, whose last byte is 999; the suffix of 100 therefore
  // starts at 900. A null result means that no single byte range was read, while 'unsatisfiable'
  // marks a byte range that selects nothing.
  it.each([
    ['no header', undefined, null],
    ['a start and an end', 'bytes=0-99', { start: 0, end: 99 }],
    ['an open end', 'bytes=900-', { start: 900, end: 999 }],
    ['an end past the file', 'bytes=990-2000', { start: 990, end: 999 }],
    ['a suffix', 'bytes=-100', { start: 900, end: 999 }],
    ['a start past the file', 'bytes=1000-', 'unsatisfiable'],
    ['a start after the end', 'bytes=50-10', 'unsatisfiable'],
    ['several ranges', 'bytes=0-1,5-6', null],
    ['another unit', 'items=0-1', null],
  ])('reads %s', (_label, header, range) => {
    expect(parseRange(header, 1000)).toEqual(range);
  });
});
