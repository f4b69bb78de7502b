// Reads back the PNG files that encodePng writes (RGBA, unfiltered rows), checking the
// signature and every chunk's CRC; for tests of the encoder and of the icon route.
import { inflateSync } from 'node:zlib';
import { crc32 } from './png';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function readPng(file: Buffer): { width: number; height: number; rgba: Uint8Array } {
  // Past the end of a short file the index gives undefined, so a truncated or empty file is
  // refused here as well.
  if (!SIGNATURE.every((byte, index) => file[index] === byte)) throw new Error('Not a PNG file.');
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    // The CRC covers the type and the data but not the length, and is checked before any field of
    // the chunk is used.
    if (file.readUInt32BE(offset + 8 + length) !== crc32(file.subarray(offset + 4, offset + 8 + length))) {
      throw new Error(`The ${type} chunk fails its CRC.`);
    }
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6) throw new Error('Not an 8-bit RGBA image.');
    }
    // The IDAT chunks are pieces of one zlib stream, so they are gathered and inflated together.
    if (type === 'IDAT') data.push(body);
    // A chunk is its data plus 12 bytes: length, type and CRC of 4 each.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Each row is led by one filter byte, which the copy below leaves out.
  const stride = width * 4 + 1;
  if (raw.length !== stride * height) throw new Error('The image data does not fit the size.');
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    if (raw[y * stride] !== 0) throw new Error(`Row ${y} is filtered.`);
    rgba.set(raw.subarray(y * stride + 1, (y + 1) * stride), y * width * 4);
  }
  return { width, height, rgba };
}
