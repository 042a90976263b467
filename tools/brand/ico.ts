// Windows icon files holding PNG pictures, one per size: what browsers read as favicon.ico.
import { decodePng } from './png';

const HEADER = 6;
const ENTRY = 16;

export function icoFile(pngs: readonly Buffer[]): Buffer {
  const header = Buffer.alloc(HEADER);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = HEADER + ENTRY * pngs.length;
  const entries = pngs.map((png) => {
    const { width, height } = decodePng(png);
    const entry = Buffer.alloc(ENTRY);
    entry[0] = width % 256; // 0 stands for 256
    entry[1] = height % 256;
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs]);
}

/** The pictures of an icon file written by `icoFile`. */
export function icoPictures(ico: Buffer): Buffer[] {
  if (ico.readUInt16LE(0) !== 0 || ico.readUInt16LE(2) !== 1) throw new Error('not an icon file');
  return Array.from({ length: ico.readUInt16LE(4) }, (_, i) => {
    const at = HEADER + i * ENTRY;
    const offset = ico.readUInt32LE(at + 12);
    return ico.subarray(offset, offset + ico.readUInt32LE(at + 8));
  });
}
