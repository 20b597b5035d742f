// Draws the kit's no-data picture (an empty document tray, 532 × 659, RGBA) into
// src/uikit/widgets/tiles/noDataPicture.generated.png. Run at install and test time; not committed.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const OUTPUT = join(root, "src/uikit/widgets/tiles/noDataPicture.generated.png");
export const WIDTH = 532;
export const HEIGHT = 659;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Soft-edged shapes, painted back to front; each returns the coverage (0 to 1) at a pixel. */
const roundedRect = (x0, y0, x1, y1, r) => (x, y) => {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  const outside = Math.hypot(dx, dy) - r;
  return Math.min(1, Math.max(0, 0.5 - outside));
};
const ellipse = (cx, cy, rx, ry) => (x, y) => {
  const d = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return Math.min(1, Math.max(0, (1 - d) * Math.min(rx, ry) + 0.5));
};

const SHAPES = [
  [ellipse(266, 600, 220, 34), [173, 198, 213, 0.35]],
  [roundedRect(96, 120, 436, 560, 28), [237, 248, 255, 1]],
  [roundedRect(96, 120, 436, 136, 8), [173, 198, 213, 1]],
  [roundedRect(140, 200, 392, 224, 12), [173, 198, 213, 1]],
  [roundedRect(140, 260, 340, 284, 12), [173, 198, 213, 0.8]],
  [roundedRect(140, 320, 372, 344, 12), [173, 198, 213, 0.8]],
  [roundedRect(140, 380, 300, 404, 12), [173, 198, 213, 0.6]],
  [ellipse(392, 470, 72, 72), [65, 97, 116, 1]],
  [ellipse(392, 470, 50, 50), [237, 248, 255, 1]],
  [roundedRect(440, 512, 500, 540, 14), [65, 97, 116, 1]],
];

export function drawPicture() {
  const stride = WIDTH * 4 + 1;
  const raw = Buffer.alloc(stride * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    raw[y * stride] = 0;
    for (let x = 0; x < WIDTH; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, [sr, sg, sb, sa]] of SHAPES) {
        const alpha = shape(x + 0.5, y + 0.5) * sa;
        if (alpha <= 0) continue;
        const out = alpha + a * (1 - alpha);
        r = (sr * alpha + r * a * (1 - alpha)) / out;
        g = (sg * alpha + g * a * (1 - alpha)) / out;
        b = (sb * alpha + b * a * (1 - alpha)) / out;
        a = out;
      }
      const at = y * stride + 1 + x * 4;
      raw[at] = Math.round(r);
      raw[at + 1] = Math.round(g);
      raw[at + 2] = Math.round(b);
      raw[at + 3] = Math.round(a * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUTPUT, drawPicture());
  console.log(`wrote the no-data picture to ${OUTPUT}`);
}
