// Draws the stand-in service's demo pictures (member portraits and landing slides) as plain PNG
// files, with Node's own zlib only. Run once: `node service/demo/draw_photos.mjs`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { mix, png } from './png.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'photos');

/** A head-and-shoulders silhouette on a soft vertical gradient. */
function portrait(top, bottom, figure) {
  const size = 240;
  return png(size, size, (x, y) => {
    const head = (x - 120) ** 2 + (y - 95) ** 2 < 45 ** 2;
    const shoulders = (x - 120) ** 2 / 85 ** 2 + (y - 235) ** 2 / 80 ** 2 < 1;
    return head || shoulders ? figure : mix(top, bottom, y / size);
  });
}

/** A wide slide: a diagonal gradient with two overlapping rings. */
function slide(from, to, ring) {
  const [w, h] = [420, 280];
  return png(w, h, (x, y) => {
    const d1 = Math.hypot(x - 170, y - 140);
    const d2 = Math.hypot(x - 250, y - 140);
    if ((d1 > 60 && d1 < 72) || (d2 > 60 && d2 < 72)) return ring;
    return mix(from, to, (x / w + y / h) / 2);
  });
}

const palettes = [
  [
    [253, 48, 110],
    [239, 124, 26],
    [255, 236, 240],
  ],
  [
    [4, 160, 87],
    [23, 184, 168],
    [230, 250, 240],
  ],
  [
    [62, 67, 77],
    [115, 122, 128],
    [245, 246, 247],
  ],
  [
    [255, 153, 0],
    [253, 48, 110],
    [255, 244, 230],
  ],
  [
    [23, 184, 168],
    [4, 160, 87],
    [235, 250, 250],
  ],
  [
    [239, 124, 26],
    [255, 153, 0],
    [255, 248, 235],
  ],
  [
    [65, 172, 103],
    [2, 135, 7],
    [236, 248, 238],
  ],
  [
    [115, 122, 128],
    [62, 67, 77],
    [240, 240, 242],
  ],
];

const memberIds = [101, 102, 201, 202, 203, 204, 205, 206];
memberIds.forEach((id, i) => {
  const [top, bottom, figure] = palettes[i % palettes.length];
  writeFileSync(path.join(outDir, `member-${id}.png`), portrait(top, bottom, figure));
});
for (let i = 0; i < 3; i++) {
  const [from, to, ring] = palettes[i];
  writeFileSync(path.join(outDir, `slide-${i + 1}.png`), slide(from, to, ring));
}
