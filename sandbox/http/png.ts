import { deflateSync } from "node:zlib";

// The one PNG writer of the sandbox: the demo pictures, the goals' drawings and the QR codes.

/** How a row's pixels are written: three bytes (red, green, blue) or one (grey). */
export type PngColour = "rgb" | "grey";

/** Rows of pixels (each without its filter byte) as the bytes of a PNG file. */
export function pngOf(
  width: number,
  height: number,
  rows: readonly Buffer[],
  colour: PngColour = "rgb",
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colour === "rgb" ? 2 : 0, 0, 0, 0], 8);
  // each row starts with its filter byte: none
  const filtered = rows.flatMap((row) => [Buffer.alloc(1), row]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(filtered))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
