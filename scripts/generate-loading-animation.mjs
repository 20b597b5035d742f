// Draws the kit's loading animation as an animated GIF (370 × 286, 128-colour global palette,
// blues first, then near-whites) and writes it beside the component, which imports it as an
// asset: the bundler serves it as a file of its own instead of compiling it into the script.
// Run by `npm install` and `npm test` (`npm run loading-animation` on its own); not committed.
import { writeFileSync } from "node:fs";

const WIDTH = 370;
const HEIGHT = 286;
const FRAMES = 8;
const FRAME_DELAY_CS = 12;

// 64 blues from the brand's deep blue to a pale one, then 64 near-whites.
const palette = [];
for (let i = 0; i < 64; i += 1) {
  const t = i / 63;
  palette.push([Math.round(20 + t * 170), Math.round(60 + t * 160), Math.round(140 + t * 110)]);
}
for (let i = 0; i < 64; i += 1) {
  const v = 255 - Math.round((63 - i) * 0.3);
  palette.push([v, v, 255 - Math.round((63 - i) * 0.1)]);
}

function frame(index) {
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2;
  const phase = (index / FRAMES) * Math.PI * 2;
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const dx = x - cx;
      const dy = y - cy;
      const r = Math.hypot(dx, dy);
      // A soft halo of near-whites around the ring.
      let colour = 64 + Math.min(63, Math.floor((r / 190) * 40 + 23));
      // Twelve dots on a ring, darkest at the current phase.
      if (r > 70 && r < 110) {
        for (let dot = 0; dot < 12; dot += 1) {
          const a = (dot / 12) * Math.PI * 2;
          const px = cx + Math.cos(a) * 90;
          const py = cy + Math.sin(a) * 90;
          const d = Math.hypot(x - px, y - py);
          if (d < 14) {
            const behind = (((phase - a) % (Math.PI * 2)) + Math.PI * 2) % (Math.PI * 2);
            const shade = Math.floor((behind / (Math.PI * 2)) * 50 + (d / 14) * 13);
            colour = Math.min(colour, shade);
          }
        }
      }
      pixels[y * WIDTH + x] = colour;
    }
  }
  return pixels;
}

/** The GIF variant of LZW with variable code sizes, packed into 255-byte sub-blocks. */
function lzw(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  const reset = () => {
    dict = new Map();
    next = end + 1;
    codeSize = minCodeSize + 1;
  };
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i += 1) {
    const k = pixels[i];
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next);
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      emit(clear);
      reset();
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  const blocks = [];
  for (let i = 0; i < out.length; i += 255) {
    const chunk = out.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

const bytes = [];
const push = (...values) => bytes.push(...values);
const word = (value) => push(value & 0xff, (value >> 8) & 0xff);

push(...Buffer.from("GIF89a"));
word(WIDTH);
word(HEIGHT);
push(0xf6, 0, 0); // global palette of 2^(6+1) = 128 colours
for (const [r, g, b] of palette) push(r, g, b);
push(0x21, 0xff, 11, ...Buffer.from("NETSCAPE2.0"), 3, 1, 0, 0, 0); // loop for ever
for (let i = 0; i < FRAMES; i += 1) {
  push(0x21, 0xf9, 4, 0x04, FRAME_DELAY_CS, 0, 0, 0);
  push(0x2c);
  word(0);
  word(0);
  word(WIDTH);
  word(HEIGHT);
  push(0);
  push(7);
  for (const b of lzw(frame(i), 7)) bytes.push(b);
}
push(0x3b);

const target = "src/uikit/layout/loadingAnimation.generated.gif";
writeFileSync(target, Buffer.from(bytes));
console.log(`${target}: ${bytes.length} bytes of GIF`);
