// Draws the app's two manifest icons (a white K on the brand colour) as PNG files, so that no
// binary drawing tool is needed: `node scripts/generate-app-icons.mjs` writes public/icons/.
import { mkdirSync, writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const BRAND = [0x33, 0xb9, 0x9c];
const WHITE = [0xff, 0xff, 0xff];

/**
 * Each entry is one byte value put through eight shift steps of the reflected CRC-32 polynomial.
 * XOR yields signed 32-bit numbers, so the final shift by zero makes the entry unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers type and data: IEND has length 0 but
 * still a CRC over its four letters.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

// Inside the letter: a stem and two arms, measured in fractions of the icon's side.
const distanceToSegment = (px, py, ax, ay, bx, by) => {
  // Clamping the projection to 0..1 measures points beyond an end from that end, which rounds the
  // strokes' tips. The two ends must differ, or this divides by zero.
  const t = Math.max(
    0,
    Math.min(
      1,
      ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2),
    ),
  );
  return Math.hypot(px - (ax + t * (bx - ax)), py - (ay + t * (by - ay)));
};
const isLetter = (x, y) =>
  distanceToSegment(x, y, 0.34, 0.24, 0.34, 0.76) < 0.07 ||
  distanceToSegment(x, y, 0.38, 0.52, 0.68, 0.24) < 0.065 ||
  distanceToSegment(x, y, 0.45, 0.46, 0.7, 0.76) < 0.065;

export function drawIcon(size) {
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    // The extra leading byte stays 0, PNG's filter type for unfiltered rows; pixel x starts at 1 +
    // 3x.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const colour = isLetter((x + 0.5) / size, (y + 0.5) / size) ? WHITE : BRAND;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), standard compression and filtering,
  // no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// Also creates public/, which the favicon needs; paths are relative to the working directory.
mkdirSync("public/icons", { recursive: true });
for (const size of [144, 576]) writeFileSync(`public/icons/icon-${size}.png`, drawIcon(size));
writeFileSync("public/favicon.png", drawIcon(48));
