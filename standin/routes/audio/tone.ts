// Sample audio made on the fly: a soft sine tone as 8 kHz, 8-bit mono WAV, so that no
// binary is kept in the tree and an episode of many seconds stays a few kilobytes a second.

export const SAMPLE_RATE = 8000;
const HEADER_BYTES = 44;

/** A WAV header; `dataBytes` of 0xffffffff - 44 marks a stream of no known length. */
export function wavHeader(dataBytes: number): Buffer {
  const header = Buffer.alloc(HEADER_BYTES);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(Math.min(0xffffffff, dataBytes + HEADER_BYTES - 8), 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // size of the format block
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes a second
  header.writeUInt16LE(1, 32); // bytes a frame
  header.writeUInt16LE(8, 34); // bits a sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(Math.min(0xffffffff - HEADER_BYTES, dataBytes), 40);
  return header;
}

/** `seconds` of a quiet tone at `hertz`, starting at sample `offset` so that pieces join without a click. */
export function toneSamples(hertz: number, seconds: number, offset = 0): Buffer {
  const count = Math.round(seconds * SAMPLE_RATE);
  const samples = Buffer.alloc(count);
  for (let index = 0; index < count; index += 1) {
    const time = (offset + index) / SAMPLE_RATE;
    samples[index] = Math.round(128 + 24 * Math.sin(2 * Math.PI * hertz * time));
  }
  return samples;
}

/** A whole WAV file of a tone. */
export function toneWav(hertz: number, seconds: number): Buffer {
  const samples = toneSamples(hertz, seconds);
  return Buffer.concat([wavHeader(samples.length), samples]);
}

/** Tells whether a buffer starts as the WAV files made here do (for tests). */
export function readWavHeader(file: Buffer) {
  return {
    riff: file.toString('ascii', 0, 4),
    wave: file.toString('ascii', 8, 12),
    sampleRate: file.readUInt32LE(24),
    bitsPerSample: file.readUInt16LE(34),
    dataBytes: file.readUInt32LE(40),
  };
}
