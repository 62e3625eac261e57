// Draws the stand-in service's member pictures and its feed artwork as WebP files under
// service/demo/photos/: every demo member's portrait (600 × 800) and second gallery picture,
// the shared gallery scenes, horoscope charts, happy-story couples, the landing slides (drawn at
// 3× for a 390 × 590 slide, with the upper part left calm for the page's own text), the explore
// slides and banners, the trust tiles' icons, the package badges and the review backdrop.
//
// Faces come from DiceBear's "Open Peeps" style (design by Pablo Stanley, CC0 1.0; see
// LICENSE-pictures.md); the scenes are our own shapes. Each member's look is drawn from a seed
// made of their id, so re-running gives the same pictures. Rendering is Debian's Chromium through
// the Playwright API, which encodes the WebP files.
//
// Run: `npx tsx service/demo/draw_members.ts`

import { createAvatar } from '@dicebear/core';
import * as openPeeps from '@dicebear/open-peeps';
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { HOROSCOPE_COUNT, SCENE_COUNT, seedRoster } from '../member_seed/build';
import type { MemberRecord } from '../member_seed/record';
import { drawHoroscope, drawScene } from './draw_scenes';

/**
 * `require` yields an untyped value, so the cast supplies the types of the two members used here.
 */
const { chromiumPath, CHROMIUM_ARGS } = require('../../scripts/chromium_path.mjs') as {
  chromiumPath: () => string;
  CHROMIUM_ARGS: string[];
};

const outDir = path.join(__dirname, 'photos');

/**
 * One picture to write: `svg` is the source, `width` and `height` the size of the canvas it is
 * drawn on, and `quality` the encoder's setting from 0 to 1. An SVG of other proportions would be
 * stretched to fit.
 */
type Job = { file: string; width: number; height: number; svg: string; quality: number };

/**
 * Colours stand without a leading #, the form DiceBear takes. A repeated entry is picked more
 * often: 'd08b5b' fills two of the six places.
 */
const SKIN = ['edb98a', 'd08b5b', 'd08b5b', 'ae5d29', 'ae5d29', '694d3d'];
const HAIR = ['2c1b18', '2c1b18', '4a312c', '724133'];
const CLOTHES = ['e78276', 'ffcf77', 'fdea6b', '78e185', '9ddadb', '8fa7df', 'e279c7', 'f4a261', 'c77dff'];
type Head = NonNullable<openPeeps.Options['head']>[number];
type Face = NonNullable<openPeeps.Options['face']>[number];

/**
 * Picks go by position, so adding, removing or moving an entry changes the hair of existing
 * members. With 13 heads here and 9 for men, the step of 5 per id visits each head before
 * repeating.
 */
const FEMALE_HEADS: Head[] = [
  'long',
  'longBangs',
  'longCurly',
  'bun',
  'bun2',
  'bangs',
  'bangs2',
  'medium1',
  'medium2',
  'medium3',
  'mediumBangs',
  'mediumBangs3',
  'mediumStraight',
];
const MALE_HEADS: Head[] = [
  'short1',
  'short2',
  'short3',
  'short4',
  'short5',
  'pomp',
  'flatTop',
  'shaved2',
  'grayShort',
];
const FACES: Face[] = ['smile', 'calm', 'cute', 'smile', 'cheeky', 'eatingHappy', 'explaining'];
const BACKDROPS: [string, string][] = [
  ['#FDE2E4', '#FAD2E1'],
  ['#E2ECE9', '#BEE1E6'],
  ['#FFF1E6', '#FDE2CF'],
  ['#E8E8F8', '#D7D3F5'],
  ['#EAF4D3', '#D4E7C5'],
  ['#FFF8D6', '#FBE7A1'],
  ['#E0F0FF', '#C8E0F8'],
];

/**
 * Wraps any whole number onto the list: 8 on the six skin colours gives index 2. The list must not
 * be empty, or the result is undefined.
 */
const pickBy = <T>(list: readonly T[], n: number): T => list[Math.abs(n) % list.length];

/**
 * `head` and `face` override the computed pick when given. `variant` tells apart several pictures
 * of one person.
 */
type Look = { id: number; gender: 'male' | 'female'; head?: Head; face?: Face; variant: number };

/**
 * Shared by the avatar and by the shoulders that `portrait` draws beneath it, so both get one
 * colour. Member 201 has index 205 % 9 = 7 in variant 1 and 209 % 9 = 2 in variant 2.
 */
const clothingOf = (look: Look) => pickBy(CLOTHES, look.id + look.variant * 4);

/**
 * Skin and hair depend on the id alone, so a person stays recognisable across variants, while
 * clothing also shifts with the variant. Men whose id is not a multiple of 3 get facial hair, and
 * ids divisible by 5 get glasses: 205 has both, 201 neither.
 */
function avatar(look: Look): string {
  const { id, gender, variant } = look;
  const n = id * 7 + variant * 3;
  const isMale = gender === 'male';
  // A list of one entry pins that option. Where several are offered, as for `facialHair` and
  // `accessories`, the seed decides, so the same id and variant give the same result on each run.
  return createAvatar(openPeeps, {
    seed: `member-${id}-${variant}`,
    head: [look.head ?? pickBy(isMale ? MALE_HEADS : FEMALE_HEADS, id * 5)],
    face: [look.face ?? pickBy(FACES, n)],
    skinColor: [pickBy(SKIN, id * 3 + 1)],
    headContrastColor: [pickBy(HAIR, id)],
    clothingColor: [clothingOf(look)],
    facialHairProbability: isMale && id % 3 !== 0 ? 100 : 0,
    facialHair: ['moustache1', 'moustache2', 'moustache4', 'moustache6', 'goatee1', 'full3'],
    accessoriesProbability: id % 5 === 0 ? 100 : 0,
    accessories: ['glasses', 'glasses2', 'glasses4'],
    maskProbability: 0,
  }).toString();
}

/**
 * An avatar's SVG placed as a box inside a larger picture. A portrait's box ends well above the
 * picture's bottom, so the face sits high, as in a photo; the shoulders are drawn on below it.
 */
const placed = (svg: string, x: number, y: number, size: number) =>
  svg.replace('<svg ', `<svg x="${x}" y="${y}" width="${size}" height="${size}" `);

/**
 * Returning undefined leaves the choice to the list pick in `avatar`. The parity test gives the
 * hijab to even ids only, so the others keep a head from the common list.
 */
function headFor(member: MemberRecord): Head | undefined {
  if (member.religion.name === 'Sikh' && member.gender === 'male') return 'turban';
  if (member.religion.name === 'Muslim' && member.gender === 'female' && member.id % 2 === 0) return 'hijab';
  return undefined;
}

/**
 * SVG paints in document order: backdrop, shoulders, then the avatar on top. The avatar's box runs
 * from y 68 to 628 and the shoulders start at 626, so the two overlap by 2 px and leave no gap.
 */
function portrait(member: MemberRecord, variant: number): string {
  // Moves two backdrops on per variant, so a member's first and second pictures differ in
  // background.
  const [top, bottom] = pickBy(BACKDROPS, member.id + variant * 2);
  const look: Look = { id: member.id, gender: member.gender, head: headFor(member), variant };
  const backdrop =
    variant === 1
      ? `<circle cx="480" cy="150" r="120" fill="#FFFFFF" opacity="0.35"/><circle cx="110" cy="300" r="70" fill="#FFFFFF" opacity="0.25"/>`
      : `<rect y="470" width="600" height="330" fill="#7FB77E" opacity="0.45"/><circle cx="470" cy="140" r="60" fill="#FFE29A"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="600" height="800" fill="url(#bg)"/>${backdrop}
    <path d="M62 626 L538 626 L640 800 L-40 800 Z" fill="#${clothingOf(look)}"/>
    <path d="M64 626 L-34 800 M536 626 L634 800" stroke="#000000" stroke-width="6"/>
    ${placed(avatar(look), 20, 68, 560)}</svg>`;
}

/** Two people side by side, a man and a woman, under a marigold garland. */
function couple(
  ids: [number, number],
  width: number,
  height: number,
  tone: [string, string],
  calmTop = 0,
  bottom = height,
): string {
  // The people are square boxes, limited by width or by the room between `calmTop` and `bottom`. A
  // landing slide allows min(725.4, 690) = 690, so they start at y 870, exactly where the calm
  // part ends; a 900 × 600 couple gets 558 and starts at 42.
  const size = Math.min(width * 0.62, bottom - calmTop);
  const [man, woman] = ids;
  const y = bottom - size;
  // Fourteen beads span thirteen gaps, so the first sits on the left edge and the last on the
  // right. The sine lets the string hang lowest in the middle, by about 5% of the height.
  const garland = Array.from({ length: 14 }, (_, i) => {
    const x = (width / 13) * i;
    const sag = Math.sin((i / 13) * Math.PI) * height * 0.05;
    return `<circle cx="${x}" cy="${calmTop + 20 + sag}" r="${width / 45}" fill="${i % 2 ? '#FF9F1C' : '#FFBF69'}"/>`;
  }).join('');
  // Each box is `size` wide and they overlap by 0.4 of it, symmetrically about the centre. The man
  // comes later in the markup and therefore stands in front.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tone[0]}"/><stop offset="1" stop-color="${tone[1]}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#bg)"/>
    <circle cx="${width * 0.5}" cy="${y + size * 0.45}" r="${size * 0.55}" fill="#FFFFFF" opacity="0.35"/>
    ${garland}
    ${placed(avatar({ id: woman, gender: 'female', face: 'calm', variant: 3 }), width / 2 - size * 0.8, y, size)}
    ${placed(avatar({ id: man, gender: 'male', face: 'smile', variant: 3 }), width / 2 - size * 0.2, y, size)}</svg>`;
}

/**
 * The position sets the file name, trust-1 to trust-4, so reordering swaps the icons on the tiles.
 * The shapes carry no colour of their own and inherit stroke and fill from the root that `icon`
 * adds.
 */
const ICON_PATHS = [
  // a shield with a tick: verified profiles
  '<path d="M66 14 L108 30 V62 C108 90 90 108 66 118 C42 108 24 90 24 62 V30 Z" /><path d="M46 66 L60 80 L88 50" />',
  // a padlock: privacy
  '<rect x="32" y="58" width="68" height="54" rx="10" /><path d="M46 58 V42 C46 20 86 20 86 42 V58" /><circle cx="66" cy="84" r="6" />',
  // two people: matches
  '<circle cx="46" cy="44" r="16" /><circle cx="88" cy="44" r="16" /><path d="M18 108 C18 80 74 80 74 108" /><path d="M60 108 C60 80 116 80 116 108" />',
  // a heart: happy couples
  '<path d="M66 112 C20 80 18 52 30 38 C44 22 62 30 66 44 C70 30 88 22 102 38 C114 52 112 80 66 112 Z" />',
];

function icon(paths: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="132" height="132" viewBox="0 0 132 132" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;
}

/**
 * `gem` chooses a cut stone over a medal with ribbons; both take their fill from the gradient `g`.
 */
function badge(colours: [string, string], gem: boolean): string {
  const shape = gem
    ? '<path d="M30 44 L44 26 H76 L90 44 L60 96 Z" fill="url(#g)"/><path d="M30 44 H90 M44 26 L52 44 L60 96 L68 44 L76 26" stroke="#FFFFFF" stroke-width="3" fill="none"/>'
    : '<circle cx="60" cy="54" r="34" fill="url(#g)"/><path d="M42 84 L34 112 L52 102 L60 116 L68 102 L86 112 L78 84" fill="url(#g)"/><circle cx="60" cy="54" r="22" fill="none" stroke="#FFFFFF" stroke-width="4"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>${shape}</svg>`;
}

/**
 * Multiplying by fixed steps and wrapping at the picture's size scatters the circles without
 * randomness, so each run gives the same backdrop. Circle 6 lands at 1398 % 1170 = 228 and 2274 %
 * 1071 = 132.
 */
function reviewBack(): string {
  const dots = Array.from({ length: 18 }, (_, i) => {
    const x = (i * 233) % 1170;
    const y = (i * 379) % 1071;
    return `<circle cx="${x}" cy="${y}" r="${60 + (i % 4) * 30}" fill="#FFFFFF" opacity="${0.08 + (i % 3) * 0.04}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1170" height="1071" viewBox="0 0 1170 1071">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FD306E"/><stop offset="1" stop-color="#EF7C1A"/></linearGradient></defs>
    <rect width="1170" height="1071" fill="url(#bg)"/>${dots}</svg>`;
}

/**
 * Only collects the work; nothing is rendered until `main` passes the list to the browser.
 */
function jobs(): Job[] {
  const members = seedRoster();
  const list: Job[] = [];
  const photo = (file: string, svg: string, width = 600, height = 800, quality = 0.8) =>
    list.push({ file, width, height, svg, quality });
  for (const member of members) {
    // A member without a photo gets no picture at all, not even a second one.
    if (!member.photo) continue;
    photo(`member-${member.id}.webp`, portrait(member, 1));
    // The second portrait is drawn only if the seeded gallery refers to its file name.
    if (member.gallery.some((file) => file.includes(`member-${member.id}-2`)))
      photo(`member-${member.id}-2.webp`, portrait(member, 2));
  }
  for (let n = 1; n <= SCENE_COUNT; n++) photo(`scene-${n}.webp`, drawScene(n));
  for (let n = 1; n <= HOROSCOPE_COUNT; n++) photo(`horoscope-${n}.webp`, drawHoroscope(n), 600, 600, 0.9);
  const couples: [number, number][] = [
    [231, 214],
    [227, 218],
    [223, 244],
  ];
  const tones: [string, string][] = [
    ['#FFF1E6', '#FDE2CF'],
    ['#E8E8F8', '#D7D3F5'],
    ['#E2ECE9', '#BEE1E6'],
  ];
  couples.forEach((ids, i) => photo(`couple-${i + 1}.webp`, couple(ids, 900, 600, tones[i]), 900, 600));
  // Landing slides: the upper half stays plain for the page's logo and tagline, and the couple
  // stands above the page's bottom panel, which covers the lowest eighth.
  const landing: [number, number][] = [
    [201, 208],
    [205, 204],
    [215, 220],
  ];
  // 1170 × 1770 is 390 × 590 three times over. The couple stands between y 870 and 1560, which
  // leaves 210 px free below.
  landing.forEach((ids, i) =>
    photo(`landing-${i + 1}.webp`, couple(ids, 1170, 1770, tones[i], 870, 1560), 1170, 1770, 0.85),
  );
  const explore: [number, number][] = [
    [211, 216],
    [249, 206],
    [233, 242],
  ];
  // The tones are shifted by one, so explore slide 1 uses the second tone and slide 3 returns to
  // the first.
  explore.forEach((ids, i) =>
    photo(`explore-${i + 1}.webp`, couple(ids, 1026, 600, tones[(i + 1) % 3]), 1026, 600, 0.82),
  );
  photo('banner-1.webp', drawScene(5, 1026, 600), 1026, 600, 0.82);
  photo('banner-2.webp', drawScene(3, 1026, 600), 1026, 600, 0.82);
  ICON_PATHS.forEach((paths, i) => photo(`trust-${i + 1}.webp`, icon(paths), 132, 132, 0.95));
  const badges: [[string, string], boolean][] = [
    [['#9AA5B1', '#C9D1D9'], false],
    [['#A8B4C0', '#E6EBF0'], false],
    [['#F6B93B', '#FFE08A'], false],
    [['#7F8FA6', '#DCE3EA'], true],
  ];
  badges.forEach(([colours, gem], i) => photo(`package-${i + 1}.webp`, badge(colours, gem), 120, 120, 0.95));
  photo('review-back.webp', reviewBack(), 1170, 1071, 0.8);
  return list;
}

async function main() {
  const all = jobs();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  // Batches of twelve limit how many images the page decodes at once and how much data crosses to
  // it in one call.
  for (let i = 0; i < all.length; i += 12) {
    const batch = all.slice(i, i + 12);
    // The callback runs inside the browser page and cannot see this module's variables; `batch` is
    // serialised and handed over as its argument, and base64 strings come back.
    const encoded = await page.evaluate(
      async (items) =>
        Promise.all(
          items.map(async ({ svg, width, height, quality }) => {
            const image = new Image();
            // `btoa` accepts only characters up to 255, so the text is first turned into its UTF-8
            // bytes.
            image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
            // Drawing before the image has decoded could leave the canvas blank.
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = width;
            canvas.height = height;
            canvas.getContext('2d')!.drawImage(image, 0, 0, width, height);
            // Keeps what follows the comma of the data URL, the bare base64 payload.
            return canvas.toDataURL('image/webp', quality).split(',')[1];
          }),
        ),
      batch,
    );
    // `Promise.all` keeps the order of its input, so `encoded[k]` belongs to job `k`. The photos
    // folder must already exist, and files of the same name are overwritten.
    batch.forEach((job, k) => writeFileSync(path.join(outDir, job.file), Buffer.from(encoded[k], 'base64')));
  }
  await browser.close();
  console.log(`${all.length} pictures drawn into ${outDir}`);
}

void main();
