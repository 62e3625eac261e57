// Draws the onboarding step icons, the demo gallery pictures and the demo happy-story photo as
// plain PNG files, with Node's own zlib only. Run once: `node service/demo/draw_member_pictures.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'photos');

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const white = [255, 255, 255];
const accent = [253, 48, 110];

/** A round badge with `marks` dots in a row: one, two or three for the three steps. */
function stepIcon(marks) {
  const size = 96;
  return png(size, size, (x, y) => {
    const r = Math.hypot(x - 48, y - 48);
    if (r > 46) return white;
    for (let i = 0; i < marks; i++) {
      const cx = 48 + (i - (marks - 1) / 2) * 22;
      if (Math.hypot(x - cx, y - 48) < 8) return white;
    }
    return accent;
  });
}

/** A landscape-ish picture: sky gradient, a sun and a hill. */
function scene(sky, ground, sun) {
  const [w, h] = [320, 240];
  return png(w, h, (x, y) => {
    if (Math.hypot(x - 230, y - 70) < 28) return sun;
    if (y > 160 + 30 * Math.sin(x / 50)) return ground;
    return mix(sky, white, y / h);
  });
}

const files = {
  'step-signup.png': stepIcon(1),
  'step-connect.png': stepIcon(2),
  'step-interact.png': stepIcon(3),
  'gallery-1.png': scene([120, 170, 230], [90, 160, 90], [255, 210, 80]),
  'gallery-2.png': scene([240, 150, 120], [150, 110, 80], [255, 240, 200]),
  'gallery-3.png': scene([60, 80, 160], [40, 110, 110], [240, 240, 255]),
  'story-1.png': scene([250, 200, 210], [200, 80, 110], [255, 255, 230]),
};
for (const [name, data] of Object.entries(files)) writeFileSync(path.join(outDir, name), data);
