// Draws the onboarding step icons, the demo gallery pictures and the demo happy-story photo as
// plain PNG files, with Node's own zlib only. Run once: `node service/demo/draw_member_pictures.mjs`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { mix, png } from './png.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'photos');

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
