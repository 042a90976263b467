// Reads and writes 8-bit RGBA PNG files. The renderer's own files filter every row; flat drawings
// with large areas of one colour pack a third smaller unfiltered at zlib's highest level.
import { deflateSync, inflateSync } from 'node:zlib';
import { Raster } from '../content/draw';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const RGBA = 6;

/**
 * Entry n is the CRC of the single byte n, worked out bit by bit, so `crc32` needs one lookup per
 * byte. XOR gives signed 32-bit numbers in JavaScript; `>>> 0` makes them unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without `>>> 0` the result could be negative, and `writeUInt32BE` in `chunk` would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data together.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(r: Raster): Buffer {
  const stride = r.width * 4;
  // Each row starts with one filter byte, left at 0 (unfiltered) by `alloc`. A picture 2 pixels
  // wide takes 8 + 1 = 9 bytes per row.
  const rows = Buffer.alloc((stride + 1) * r.height);
  for (let y = 0; y < r.height; y++)
    Buffer.from(r.pixels.buffer, r.pixels.byteOffset + y * stride, stride).copy(rows, y * (stride + 1) + 1);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(r.width, 0);
  header.writeUInt32BE(r.height, 4);
  header.set([8, RGBA, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Picks the neighbour nearest to a + b - c; ties go to a, then b. For a=10, b=20, c=10 the
 * estimate is 20, so b wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The pixels of an 8-bit RGBA, non-interlaced PNG (what the renderer and `encodePng` write). */
export function decodePng(png: Buffer): Raster {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // The 12 bytes are the length, type and CRC around the data: an IHDR of 13 bytes at 8 leads to
    // 33.
    at += 12 + length;
  }
  if (!header || header[8] !== 8 || header[9] !== RGBA || header[12] !== 0)
    throw new Error('only 8-bit RGBA PNG files without interlacing are read');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // One zlib stream may be split over several IDAT chunks, so they are joined in file order before
  // inflating.
  const rows = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = rows[y * (stride + 1)];
    const row = y * (stride + 1) + 1;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from pixels already decoded, so rows must run top down and bytes left to
      // right. Four bytes back is the same channel of the pixel before; outside the picture counts
      // as 0.
      const a = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      // The row's filter byte, 0 to 4, is the index into this list; a higher one finds undefined.
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predictor === undefined) throw new Error(`unknown PNG row filter ${filter}`);
      // Sums wrap at 256: 200 + 100 is stored as 44.
      pixels[y * stride + x] = (rows[row + x] + predictor) & 0xff;
    }
  }
  return { width, height, pixels };
}

/** The same picture, packed smaller. */
export function compactPng(png: Buffer): Buffer {
  return encodePng(decodePng(png));
}
