// The demo gallery's places and the horoscope charts, as SVG: a beach, tea hills, a temple tower,
// backwaters, a flower garden, a starry night, a city at dusk and a kolam. Used by draw_members.ts.

type Draw = (w: number, h: number) => string;

/**
 * The rectangle finds the gradient by its fixed id, so one drawing has room for one sky. Later
 * shapes paint over it, so it goes first.
 */
const sky = (w: number, h: number, top: string, bottom: string) =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#sky)"/>`;

/**
 * base is the ridge's middle line measured down from the top, so a larger base sits lower; amp is
 * the swing either way. The two bottom corners close the shape, which therefore covers what was
 * painted below the ridge.
 */
const hill = (w: number, h: number, base: number, amp: number, colour: string, phase = 0) => {
  // Twenty-one points make twenty steps, so the last lands on the right edge: at w = 600, x runs
  // 0, 30, up to 600. The angle reaches about 6.7, just over one full wave.
  const points = Array.from({ length: 21 }, (_, i) => {
    const x = (w / 20) * i;
    return `${x},${base + Math.sin(i / 3 + phase) * amp}`;
  }).join(' ');
  return `<polygon points="0,${h} ${points} ${w},${h}" fill="${colour}"/>`;
};

/**
 * x and y mark the foot of the trunk. Its curve ends at (x - 4s, y - 120s), the point about which
 * the five leaves turn. SVG applies the translate before the rotate, so each ellipse is pushed 36s
 * outwards and then swung round.
 */
const palm = (x: number, y: number, s: number) =>
  `<path d="M${x} ${y} q ${8 * s} ${-60 * s} ${-4 * s} ${-120 * s}" stroke="#6B4F2A" stroke-width="${7 * s}" fill="none"/>` +
  [-70, -30, 10, 50, 90]
    .map(
      (a) =>
        `<ellipse cx="${x - 4 * s}" cy="${y - 120 * s}" rx="${46 * s}" ry="${9 * s}" fill="#2E7D32" transform="rotate(${a} ${x - 4 * s} ${y - 120 * s}) translate(${36 * s} 0)"/>`,
    )
    .join('');

/**
 * drawScene picks by position, so the order fixes each picture's number. SCENE_COUNT in
 * member_seed/build.ts links to scenes 1 to 8 and has to follow this list's length.
 */
const SCENES: Draw[] = [
  // 1 the beach at dawn with a catamaran
  (w, h) =>
    sky(w, h, '#FFB88C', '#FFE5C4') +
    `<circle cx="${w * 0.7}" cy="${h * 0.42}" r="${w * 0.09}" fill="#FFF3B0"/>` +
    `<rect y="${h * 0.5}" width="${w}" height="${h * 0.22}" fill="#3A86FF" opacity="0.75"/>` +
    `<rect y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="#F4D9A6"/>` +
    `<path d="M${w * 0.3} ${h * 0.6} h${w * 0.2} l-${w * 0.03} ${h * 0.03} h-${w * 0.14} z" fill="#5C3D2E"/>` +
    `<path d="M${w * 0.4} ${h * 0.6} v-${h * 0.14} l${w * 0.09} ${h * 0.13} z" fill="#FFFFFF"/>`,
  // 2 tea hills in the Nilgiris
  (w, h) =>
    sky(w, h, '#BDE0FE', '#E8F6FF') +
    hill(w, h, h * 0.45, h * 0.04, '#88B04B', 0) +
    hill(w, h, h * 0.58, h * 0.05, '#5E8C31', 1.5) +
    Array.from({ length: 9 }, (_, i) =>
      hill(w, h, h * (0.66 + i * 0.04), h * 0.015, i % 2 ? '#4C7A25' : '#3F6B1F', i),
    ).join(''),
  // 3 a temple tower at sunset
  (w, h) => {
    // Tiers go from the bottom up: the first is 0.5w wide at 0.78h, the sixth 0.2w at 0.38h. Their
    // height equals the step between them, so they touch, and the lowest ends at 0.86h, where the
    // ground starts.
    const tiers = Array.from({ length: 6 }, (_, i) => {
      const tw = w * (0.5 - i * 0.06);
      const y = h * (0.78 - i * 0.08);
      return `<rect x="${(w - tw) / 2}" y="${y}" width="${tw}" height="${h * 0.08}" fill="${i % 2 ? '#C8553D' : '#E07A5F'}"/><rect x="${(w - tw) / 2 + tw * 0.1}" y="${y + h * 0.025}" width="${tw * 0.8}" height="${h * 0.02}" fill="#F2CC8F" opacity="0.8"/>`;
    }).join('');
    return (
      sky(w, h, '#F9A03F', '#FDE4C2') +
      tiers +
      `<ellipse cx="${w / 2}" cy="${h * 0.28}" rx="${w * 0.1}" ry="${h * 0.03}" fill="#C8553D"/><rect x="${w / 2 - 4}" y="${h * 0.2}" width="8" height="${h * 0.06}" fill="#F2CC8F"/>` +
      `<rect y="${h * 0.86}" width="${w}" height="${h * 0.14}" fill="#8D6346"/>`
    );
  },
  // 4 backwaters with palms
  (w, h) =>
    sky(w, h, '#A8DADC', '#F1FAEE') +
    hill(w, h, h * 0.56, h * 0.01, '#2D6A4F') +
    `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="#457B9D"/>` +
    `<path d="M${w * 0.25} ${h * 0.7} h${w * 0.5} q-${w * 0.05} ${h * 0.06} -${w * 0.1} ${h * 0.06} h-${w * 0.3} z" fill="#6B4F2A"/><path d="M${w * 0.32} ${h * 0.7} q${w * 0.18} -${h * 0.1} ${w * 0.36} 0 z" fill="#D4A373"/>` +
    palm(w * 0.15, h * 0.6, h / 800) +
    palm(w * 0.85, h * 0.6, (h / 800) * 1.2),
  // 5 a marigold garden
  (w, h) =>
    sky(w, h, '#FFF8E1', '#FFE8A3') +
    hill(w, h, h * 0.55, h * 0.02, '#6A994E') +
    Array.from({ length: 60 }, (_, i) => {
      // Remainders scatter the flowers without a random source, so the picture repeats exactly. 97
      // shares no factor with 100, so all 60 differ in x; flower 1 sits at x 0.97, y 0.73.
      const x = ((i * 97) % 100) / 100;
      const y = 0.6 + ((i * 53) % 40) / 100;
      return `<circle cx="${x * w}" cy="${y * h}" r="${w * 0.03}" fill="${i % 3 ? '#FB8500' : '#FFB703'}"/><circle cx="${x * w}" cy="${y * h}" r="${w * 0.012}" fill="#E85D04"/>`;
    }).join(''),
  // 6 a starry night over the hills
  (w, h) =>
    sky(w, h, '#0B132B', '#3A506B') +
    Array.from(
      { length: 50 },
      (_, i) =>
        `<circle cx="${(((i * 71) % 100) * w) / 100}" cy="${(((i * 37) % 55) * h) / 100}" r="${1 + (i % 3)}" fill="#FFFFFF" opacity="0.85"/>`,
    ).join('') +
    `<circle cx="${w * 0.72}" cy="${h * 0.2}" r="${w * 0.07}" fill="#FFF3B0"/><circle cx="${w * 0.75}" cy="${h * 0.18}" r="${w * 0.065}" fill="#0B132B"/>` +
    hill(w, h, h * 0.72, h * 0.04, '#1C2541'),
  // 7 the city at dusk
  (w, h) =>
    sky(w, h, '#6D597A', '#E56B6F') +
    Array.from({ length: 9 }, (_, i) => {
      const bw = w / 9;
      const bh = h * (0.2 + ((i * 37) % 30) / 100);
      // Twelve slots in two columns and six rows; slots 1, 4, 7 and 10 stay dark, leaving eight
      // windows.
      const windows = Array.from({ length: 12 }, (_, k) =>
        k % 3 === 1
          ? ''
          : `<rect x="${i * bw + bw * 0.2 + (k % 2) * bw * 0.35}" y="${h - bh + 20 + Math.floor(k / 2) * 30}" width="${bw * 0.22}" height="12" fill="#FFE66D" opacity="0.8"/>`,
      ).join('');
      return `<rect x="${i * bw}" y="${h - bh}" width="${bw - 4}" height="${bh}" fill="#355070"/>${windows}`;
    }).join(''),
  // 8 a kolam on a courtyard floor
  (w, h) =>
    `<rect width="${w}" height="${h}" fill="#B5563C"/>` +
    Array.from({ length: 25 }, (_, i) => {
      const x = w * (0.2 + (i % 5) * 0.15);
      // Rows are spaced by the width, like the columns, so the grid stays square at any height and
      // is centred on h / 2.
      const y = h * 0.5 + (Math.floor(i / 5) - 2) * w * 0.15;
      return `<circle cx="${x}" cy="${y}" r="5" fill="#FFFFFF"/><circle cx="${x}" cy="${y}" r="${w * 0.07}" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.9"/>`;
    }).join(''),
];

export function drawScene(n: number, w = 600, h = 800): string {
  // n counts from 1 and wraps, so 9 draws the first scene again; 0 would give index -1, which
  // holds no scene.
  const body = SCENES[(n - 1) % SCENES.length](w, h);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

const PLANETS = ['Lg', 'Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke'];

/** A birth chart in the south Indian square form: twelve houses around a centre box. */
export function drawHoroscope(n: number): string {
  // Four cells of 140 plus a margin of 20 on both sides fill the 600 of the view box.
  const cell = 140;
  const origin = 20;
  // The houses in chart order, clockwise from the second cell of the top row.
  const houses: [number, number][] = [
    [1, 0],
    [2, 0],
    [3, 0],
    [3, 1],
    [3, 2],
    [3, 3],
    [2, 3],
    [1, 3],
    [0, 3],
    [0, 2],
    [0, 1],
    [0, 0],
  ];
  const placed = new Map<number, string[]>();
  PLANETS.forEach((planet, i) => {
    // 5 shares no factor with 12, so the ten labels fall in ten different houses and two stay
    // empty. For n = 1 the first three go to 3, 8 and 1. n turns the chart by three houses, so n =
    // 5 repeats n = 1.
    const house = (i * 5 + n * 3) % 12;
    placed.set(house, [...(placed.get(house) ?? []), planet]);
  });
  const cells = houses
    .map(([col, row], house) => {
      const x = origin + col * cell;
      const y = origin + row * cell;
      const names = (placed.get(house) ?? [])
        .map(
          (name, k) =>
            `<text x="${x + 16}" y="${y + 36 + k * 30}" font-size="24" fill="#7A1F1F">${name}</text>`,
        )
        .join('');
      return `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="#FFFDF5" stroke="#B5563C" stroke-width="3"/>${names}`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600" font-family="DejaVu Sans, sans-serif">
    <rect width="600" height="600" fill="#FFF4DC"/>${cells}
    <rect x="${origin + cell}" y="${origin + cell}" width="${cell * 2}" height="${cell * 2}" fill="#FBE3B5" stroke="#B5563C" stroke-width="3"/>
    <text x="300" y="312" font-size="36" text-anchor="middle" fill="#7A1F1F">Rasi</text></svg>`;
}
