// The catalogue's stream video: a short MP4 file written here, so that none has to be kept
// in the repository. Each frame is one intra-coded picture whose macroblocks carry their
// samples uncoded (PCM), which any H.264 decoder plays and which needs no encoder.

export const VIDEO_WIDTH = 128;
/**
 * Width and height must stay multiples of 16, because the parameter set and the slice count whole
 * macroblocks: 8 across and 5 down. The halved chroma planes need even sizes as well.
 */
export const VIDEO_HEIGHT = 80;
export const VIDEO_FPS = 8;
export const VIDEO_FRAMES = 16;
/**
 * Ticks per second in the movie's time fields. It has to divide evenly by VIDEO_FPS: 1000 / 8
 * gives 125 ticks a frame.
 */
const TIMESCALE = 1000;

/**
 * Collects bits, the most significant first, and moves them to the byte list in groups of eight.
 * An unfinished byte stays in `current`, so the payload is complete only once trailingBits has
 * padded it.
 */
class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let shift = count - 1; shift >= 0; shift--) this.bit((value >>> shift) & 1);
  }

  /** Unsigned Exp-Golomb code. */
  ue(value: number): void {
    // The code is value + 1 in binary, preceded by one zero fewer than it has digits. For 25 that
    // is 26, or 11010, written as 0000 11010; for 0 it is the single bit 1.
    const coded = value + 1;
    const length = 32 - Math.clz32(coded);
    this.bits(0, length - 1);
    this.bits(coded, length);
  }

  /** Signed Exp-Golomb code. */
  se(value: number): void {
    // Folds signed values into unsigned ones, positive ones to odd codes: 0, 1, -1, 2, -2 become
    // 0, 1, 2, 3, 4.
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  get aligned(): boolean {
    return this.filled === 0;
  }

  alignWithZeros(): void {
    while (!this.aligned) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** The stop bit and the zeros that end a payload. */
  trailingBits(): Uint8Array {
    // The stop bit is written even when the writer is already aligned, which then adds a whole
    // byte 0x80. A reader finds the payload's end by this last 1 bit.
    this.bit(1);
    this.alignWithZeros();
    return Uint8Array.from(this.bytes);
  }
}

/** A NAL unit: its header byte, then the payload with emulation-prevention bytes inserted. */
function nalUnit(type: number, payload: Uint8Array): Buffer {
  // The low five bits hold the type and 0x60 marks the unit as used for reference, so types 7, 8
  // and 5 give 0x67, 0x68 and 0x65.
  const out: number[] = [0x60 | type];
  let zeros = 0;
  for (const byte of payload) {
    // Two zeros followed by a byte of 0 to 3 could be taken for a start code or an escape, so a 3
    // goes in between: 00 00 01 becomes 00 00 03 01. The count restarts after the insertion, so
    // four zeros become 00 00 03 00 00.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * These three values are written both in the sequence parameter set and in the avcC box, and the
 * two places have to agree.
 */
const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0;
const LEVEL = 30;

function sequenceParameterSet(): Buffer {
  const w = new BitWriter();
  w.byte(PROFILE_BASELINE);
  w.byte(CONSTRAINTS);
  w.byte(LEVEL);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  // Sizes are stored in macroblocks less one: 128 / 16 - 1 is 7 for the width, and 80 / 16 - 1 is
  // 4 for the height.
  w.ue(VIDEO_WIDTH / 16 - 1);
  w.ue(VIDEO_HEIGHT / 16 - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nalUnit(7, w.trailingBits());
}

function pictureParameterSet(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  // With this flag set, each slice header carries disable_deblocking_filter_idc. idrSlice writes
  // that field, so clearing the flag alone would shift all that follows it in the slice.
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nalUnit(8, w.trailingBits());
}

const I_PCM = 25;

type Planes = { y: Uint8Array; cb: Uint8Array; cr: Uint8Array };

/** One IDR picture of the given planes (4:2:0), every macroblock in PCM. */
function idrSlice(frame: Planes, idrPicId: number): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, as every slice of the picture
  w.ue(0); // pic_parameter_set_id
  // Four bits wide because the sequence parameter set gives log2_max_frame_num_minus4 as 0. The
  // value is 0 in every IDR picture.
  w.bits(0, 4); // frame_num
  w.ue(idrPicId);
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  // The value 1 also means that no filter offsets follow, so the macroblocks start right after
  // this field.
  w.ue(1); // disable_deblocking_filter_idc: off
  const mbColumns = VIDEO_WIDTH / 16;
  const mbRows = VIDEO_HEIGHT / 16;
  const chromaWidth = VIDEO_WIDTH / 2;
  for (let mbY = 0; mbY < mbRows; mbY++) {
    for (let mbX = 0; mbX < mbColumns; mbX++) {
      w.ue(I_PCM);
      // PCM samples begin on a byte boundary. After the first macroblock, the 9-bit type is
      // followed by 7 zeros, so each one takes 2 + 256 + 128 = 386 bytes before escaping.
      w.alignWithZeros();
      for (let y = 0; y < 16; y++) {
        // Turns a position within the macroblock into one in the plane: the macroblock at column
        // 1, row 0 starts at index 16, and its second line at 128 + 16 = 144.
        for (let x = 0; x < 16; x++) w.byte(frame.y[(mbY * 16 + y) * VIDEO_WIDTH + mbX * 16 + x]);
      }
      // The order is fixed by the format: all luma samples, then 64 of Cb, then 64 of Cr.
      for (const plane of [frame.cb, frame.cr]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) w.byte(plane[(mbY * 8 + y) * chromaWidth + mbX * 8 + x]);
        }
      }
    }
  }
  return nalUnit(5, w.trailingBits());
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, Math.round(value)));

/** Frame `index`: a light ball crossing a dusk-coloured gradient. */
export function drawFrame(index: number): Planes {
  const rgb = (x: number, y: number): [number, number, number] => {
    // Runs from 16 in the first frame to 112 in the last, which keeps the ball, of radius 12,
    // inside the picture.
    const ballX = 16 + ((VIDEO_WIDTH - 32) * index) / (VIDEO_FRAMES - 1);
    const ballY = VIDEO_HEIGHT / 2 + 14 * Math.sin((index / VIDEO_FRAMES) * 2 * Math.PI);
    if ((x - ballX) ** 2 + (y - ballY) ** 2 < 12 ** 2) return [250, 236, 180];
    const t = y / VIDEO_HEIGHT;
    return [40 + 150 * t, 60 + 40 * t, 120 - 40 * t];
  };
  const y = new Uint8Array(VIDEO_WIDTH * VIDEO_HEIGHT);
  const cb = new Uint8Array((VIDEO_WIDTH / 2) * (VIDEO_HEIGHT / 2));
  const cr = new Uint8Array(cb.length);
  for (let row = 0; row < VIDEO_HEIGHT; row++) {
    for (let column = 0; column < VIDEO_WIDTH; column++) {
      const [r, g, b] = rgb(column, row);
      // Studio-range BT.601, which keeps every sample above zero.
      y[row * VIDEO_WIDTH + column] = clamp(16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256, 16, 235);
      // Chroma has half the resolution both ways and is taken from the top left pixel of each 2 x
      // 2 block, without averaging. Row 2, column 4 goes to index 1 * 64 + 2 = 66.
      if (row % 2 === 0 && column % 2 === 0) {
        const at = (row / 2) * (VIDEO_WIDTH / 2) + column / 2;
        cb[at] = clamp(128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256, 16, 240);
        cr[at] = clamp(128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256, 16, 240);
      }
    }
  }
  return { y, cb, cr };
}

// ISO base media file boxes.

function u32(value: number): Buffer {
  const out = Buffer.alloc(4);
  // Bitwise operators yield signed numbers, and writeUInt32BE throws on a negative one; the shift
  // by zero makes the value unsigned first.
  out.writeUInt32BE(value >>> 0, 0);
  return out;
}

function u16(value: number): Buffer {
  const out = Buffer.alloc(2);
  out.writeUInt16BE(value & 0xffff, 0);
  return out;
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  // A box's size counts its own 8 bytes of size and type, so an empty box says 8.
  return Buffer.concat([u32(8 + body.length), Buffer.from(type, 'ascii'), body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  return box(type, u32(((version & 0xff) << 24) | (flags & 0xffffff)), ...parts);
}

/**
 * The identity transform. The first two columns are 16.16 fixed-point numbers and the last is
 * 2.30, so 1 is 0x10000 in one and 0x40000000 in the other.
 */
const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

/**
 * Takes the samples only for their number and sizes; their bytes go into mdat. `dataOffset` is the
 * position of the first sample counted from the start of the file.
 */
function moov(samples: Buffer[], sps: Buffer, pps: Buffer, dataOffset: number): Buffer {
  const duration = (VIDEO_FRAMES * TIMESCALE) / VIDEO_FPS;
  const zeros = (count: number) => Buffer.alloc(count);
  const mvhd = fullBox('mvhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u32(0x10000), u16(0x100), zeros(10), MATRIX, zeros(24), u32(2));
  const tkhd = fullBox('tkhd', 0, 3, u32(0), u32(0), u32(1), zeros(4), u32(duration), zeros(8), u16(0), u16(0), u16(0), zeros(2), MATRIX, u32(VIDEO_WIDTH << 16), u32(VIDEO_HEIGHT << 16));
  const mdhd = fullBox('mdhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0));
  const hdlr = fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide'), zeros(12), Buffer.from('VideoHandler\0'));
  const vmhd = fullBox('vmhd', 0, 1, zeros(8));
  const dinf = box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1)));
  // The low two bits of 0xff announce 4-byte lengths before each NAL unit, matching the u32 that
  // writeSampleVideo puts there; 0xe1 announces one sequence parameter set.
  const avcC = box('avcC', Buffer.from([1, PROFILE_BASELINE, CONSTRAINTS, LEVEL, 0xff, 0xe1]), u16(sps.length), sps, Buffer.from([1]), u16(pps.length), pps);
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(VIDEO_WIDTH),
    u16(VIDEO_HEIGHT),
    u32(0x480000),
    u32(0x480000),
    zeros(4),
    u16(1), // frame_count
    zeros(32), // compressorname
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const stsd = fullBox('stsd', 0, 0, u32(1), avc1);
  // One run covers all the frames: 16 samples of 125 ticks, 2000 in all, which equals `duration`.
  // There is no sync sample table, which means that every sample can be decoded on its own.
  const stts = fullBox('stts', 0, 0, u32(1), u32(samples.length), u32(TIMESCALE / VIDEO_FPS));
  // All samples lie in a single chunk, so stco needs just one offset and a reader finds the later
  // frames by adding up the sizes in stsz.
  const stsc = fullBox('stsc', 0, 0, u32(1), u32(1), u32(samples.length), u32(1));
  const stsz = fullBox('stsz', 0, 0, u32(0), u32(samples.length), ...samples.map((sample) => u32(sample.length)));
  const stco = fullBox('stco', 0, 0, u32(1), u32(dataOffset));
  const stbl = box('stbl', stsd, stts, stsc, stsz, stco);
  const minf = box('minf', vmhd, dinf, stbl);
  const mdia = box('mdia', mdhd, hdlr, minf);
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

/** The whole MP4 file: the file type, the movie header ahead of the data, then the frames. */
export function writeSampleVideo(): Buffer {
  const sps = sequenceParameterSet();
  const pps = pictureParameterSet();
  const samples = Array.from({ length: VIDEO_FRAMES }, (_, index) => {
    // Two IDR pictures in a row must have different ids, so that a decoder sees where a new
    // picture begins; alternating 0 and 1 is enough.
    const nal = idrSlice(drawFrame(index), index % 2);
    // In MP4 a NAL unit is preceded by its length instead of a start code.
    return Buffer.concat([u32(nal.length), nal]);
  });
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2avc1mp41'));
  // The movie header contains the data's offset, which depends on the header's own length. It is
  // therefore built once with offset 0 to be measured; the offset field has a fixed width, so the
  // second build is equally long. The 8 is mdat's own header.
  const headerSize = ftyp.length + moov(samples, sps, pps, 0).length + 8;
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moov(samples, sps, pps, headerSize), mdat]);
}

let cached: Buffer | undefined;

export function sampleVideoMp4(): Buffer {
  // The file is built at the first request, and every caller gets the same Buffer, so none may
  // write to it.
  cached ??= writeSampleVideo();
  return cached;
}
