// Draws the onboarding step icons, the demo gallery pictures and the demo happy-story photo as
// plain PNG files, with Node's own zlib only. Run once: `node service/demo/draw_member_pictures.mjs`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { mix, png } from './png.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'photos');

const white = [255, 255, 255];

// The onboarding step icons: white line drawings on a transparent ground, so that they sit on the
// page's brand gradient as they are. 216 px square: sharp at three times the 72 px they are shown.
const STEP_SIZE = 216;
const STROKE = 12;

const ring = (cx, cy, r) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - STROKE / 2;
const segment = (ax, ay, bx, by) => (x, y) => {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - STROKE / 2;
};
/** The upper half of a ring: shoulders. */
const upperArc = (cx, cy, r) => (x, y) => (y <= cy ? ring(cx, cy, r)(x, y) : Infinity);
/** The outline of a box with rounded corners. */
const roundedBox = (x0, y0, x1, y1, radius) => (x, y) => {
  const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - radius);
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - radius);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  return Math.abs(outside) - STROKE / 2;
};

function stepIcon(strokes) {
  // Four samples a side per pixel: smooth edges.
  const samples = [0.125, 0.375, 0.625, 0.875];
  return png(
    STEP_SIZE,
    STEP_SIZE,
    (x, y) => {
      let covered = 0;
      for (const sx of samples)
        for (const sy of samples) if (strokes.some((stroke) => stroke(x + sx, y + sy) <= 0)) covered += 1;
      return [255, 255, 255, Math.round((covered / 16) * 255)];
    },
    { hasAlpha: true },
  );
}

const STEP_ICONS = {
  // a member with a plus: create the profile
  'step-signup.png': [
    ring(96, 78, 34),
    upperArc(96, 196, 66),
    segment(168, 44, 168, 100),
    segment(140, 72, 196, 72),
  ],
  // two rings held together: a match
  'step-connect.png': [ring(80, 108, 50), ring(136, 108, 50)],
  // two speech bubbles: talk and meet
  'step-interact.png': [
    roundedBox(22, 34, 138, 114, 22),
    segment(50, 114, 42, 146),
    roundedBox(82, 104, 194, 176, 22),
    segment(166, 176, 174, 204),
  ],
};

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
  ...Object.fromEntries(Object.entries(STEP_ICONS).map(([name, strokes]) => [name, stepIcon(strokes)])),
  'gallery-1.png': scene([120, 170, 230], [90, 160, 90], [255, 210, 80]),
  'gallery-2.png': scene([240, 150, 120], [150, 110, 80], [255, 240, 200]),
  'gallery-3.png': scene([60, 80, 160], [40, 110, 110], [240, 240, 255]),
  'story-1.png': scene([250, 200, 210], [200, 80, 110], [255, 255, 230]),
};
for (const [name, data] of Object.entries(files)) writeFileSync(path.join(outDir, name), data);
