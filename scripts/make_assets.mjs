// Draws every image asset of the app (icons, logos, placeholders, the app icon) so that all of
// them are our own work. Run with `npm run assets`; the PNGs land in assets/ and the typed table
// of require() calls in src/const/app_assets.ts. Re-running gives the same files.
//
// The glyphs come from the Material Design Icons font ("MaterialCommunityIcons.ttf") that
// @expo/vector-icons ships. The icons and the font are released by Pictogrammers under the
// Pictogrammers Free License: icons and fonts Apache-2.0, code MIT; the @expo/vector-icons wrapper
// itself is MIT (node_modules/@expo/vector-icons/LICENSE). See assets/LICENSE-icons.md.
//
// Rendering: Debian's Chromium (CHROMIUM_PATH, else `chromium` on PATH) driven through the
// Playwright API of the installed @playwright/test, screenshots with a transparent background.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from './chromium_path.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fontFile = join(iconsDir, 'Fonts/MaterialCommunityIcons.ttf');
const glyphMap = JSON.parse(readFileSync(join(iconsDir, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));

// Colours of the theme (src/const/my_theme.ts), repeated here because this script runs on plain Node.
const C = {
  black: '#000000',
  white: '#FFFFFF',
  accent: '#FD306E',
  gradient1: '#04A057',
  gradient2: '#EF7C1A',
  solitude: '#F5F6F7',
  zircon: '#E1E3E6',
  gullGrey: '#AAAFB3',
};

// Icons: file name under assets/icon/ → glyph and colour. White where the icon always sits on a
// coloured tile, accent for the section icons on white cards, black otherwise (most uses tint them).
const ICONS = {
  icon_account: ['account-circle-outline', C.black],
  icon_astronomy: ['star-crescent', C.accent],
  icon_basicInfo: ['card-account-details-outline', C.accent],
  icon_bell: ['bell-outline', C.white],
  icon_blogs: ['newspaper-variant-outline', C.white],
  icon_chat: ['chat-outline', C.black],
  icon_contactDetails: ['card-account-phone-outline', C.accent],
  icon_copy: ['content-copy', C.black],
  icon_cross: ['close', C.black],
  icon_explore: ['compass-outline', C.black],
  icon_family: ['human-male-female-child', C.accent],
  icon_gallery: ['image-multiple-outline', C.accent],
  icon_gallery_plus: ['image-plus-outline', C.accent],
  icon_gallery_view: ['image-multiple', C.white],
  icon_happy_s: ['emoticon-happy-outline', C.white],
  icon_hobbiesInterest: ['palette-outline', C.accent],
  icon_ignore: ['cancel', C.white],
  icon_ignore_cancel: ['close-circle-outline', C.black],
  icon_ignore_users: ['account-cancel-outline', C.black],
  icon_job: ['briefcase-outline', C.accent],
  icon_language: ['translate', C.accent],
  icon_left: ['chevron-left', C.white],
  icon_left_qoute: ['format-quote-open', C.accent],
  icon_lifeStyle: ['heart-pulse', C.accent],
  icon_location: ['map-marker-outline', C.white],
  icon_lock: ['lock-outline', C.black],
  icon_love: ['heart-outline', C.white],
  icon_members: ['account-group-outline', C.black],
  icon_messages: ['message-text-outline', C.white],
  icon_my_wallet: ['wallet-outline', C.white],
  icon_notifications: ['bell-ring-outline', C.white],
  icon_permanentAddress: ['home-map-marker', C.accent],
  icon_person: ['account-outline', C.white],
  icon_physicalAttri: ['human-male-height', C.accent],
  icon_picture_view: ['account-eye-outline', C.white],
  icon_plus: ['plus', C.black],
  icon_pop: ['arrow-left', C.black],
  icon_pop_white: ['arrow-left', C.white],
  icon_premium: ['crown', C.black],
  icon_presentAddress: ['map-marker-radius-outline', C.accent],
  icon_qoute: ['format-quote-close', C.accent],
  icon_referral_earnings: ['cash-multiple', C.white],
  icon_referral_user: ['account-multiple-plus-outline', C.white],
  icon_referral_wallet: ['wallet-plus-outline', C.white],
  icon_report: ['flag-outline', C.black],
  icon_right: ['chevron-right', C.black],
  icon_search: ['magnify', C.white],
  icon_search__: ['magnify', C.black],
  icon_send: ['send', C.white],
  icon_shortlist: ['bookmark-outline', C.white],
  icon_shortlist_black: ['bookmark-outline', C.black],
  icon_spiritualSocial: ['hands-pray', C.accent],
  icon_subscribe: ['bookmark-plus-outline', C.white],
  icon_support: ['lifebuoy', C.white],
  icon_wallet: ['wallet-outline', C.white],
  offline_cloud: ['cloud-off-outline', C.white, 256],
};

const ICON_SIZE = 96;

function glyph(name) {
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`no glyph named ${name} in the icon font`);
  return `&#${code};`;
}

const gradientText = `background: linear-gradient(135deg, ${C.gradient1}, ${C.gradient2});
  -webkit-background-clip: text; background-clip: text; color: transparent;`;

const fontData = readFileSync(fontFile).toString('base64');

function page(width, height, body, boxStyle = '') {
  return `<!doctype html><html><head><style>
  @font-face { font-family: mdi; src: url(data:font/ttf;base64,${fontData}) format('truetype'); }
  html, body { margin: 0; padding: 0; background: transparent; }
  .box { width: ${width}px; height: ${height}px; display: flex; align-items: center;
    justify-content: center; overflow: hidden; ${boxStyle} }
  .g { font-family: mdi; line-height: 1; display: block; }
  </style></head><body><div class="box">${body}</div></body></html>`;
}

const glyphSpan = (name, size, style) =>
  `<span class="g" style="font-size:${size}px;${style}">${glyph(name)}</span>`;

// Everything that is not a plain icon: [path under assets/, width, height, html body, box style].
const PICTURES = [
  // The emblem drawn in white, for the gradient headers of the sign-in and offline pages.
  ['logo/app_logo.png', 512, 512, glyphSpan('heart-multiple', 460, `color:${C.white}`)],
  // The emblem in the brand gradient, for white app bars and the splash box.
  ['logo/appbar_logo.png', 360, 280, glyphSpan('heart-multiple', 260, gradientText)],
  // The wide landing logo: the emblem between two rings.
  [
    'logo/Logo_Normal.png',
    840,
    280,
    `${glyphSpan('ring', 170, gradientText)}${glyphSpan('heart-multiple', 260, gradientText)}${glyphSpan('ring', 170, gradientText)}`,
  ],
  [
    'images/342x200.png',
    342,
    200,
    glyphSpan('image-outline', 72, `color:${C.gullGrey}`),
    `background:${C.zircon};`,
  ],
  [
    'images/220x320.png',
    220,
    320,
    glyphSpan('account', 120, `color:${C.gullGrey}`),
    `background:${C.zircon};`,
  ],
  [
    'images/default_avater.png',
    256,
    256,
    glyphSpan('account', 200, `color:${C.gullGrey}`),
    `background:${C.zircon};`,
  ],
  [
    'images/real_review_back_img.png',
    720,
    714,
    `${glyphSpan('format-quote-open', 300, 'color:rgba(253,48,110,0.10);margin-top:-260px')}${glyphSpan('format-quote-close', 300, 'color:rgba(253,48,110,0.10);margin-top:260px')}`,
    `background: linear-gradient(160deg, #FFF1F5, #FFF6EC); justify-content: space-between;`,
  ],
  // The launcher icon: full bleed, the platforms round it themselves.
  [
    'images/app_icon.png',
    1024,
    1024,
    glyphSpan('heart-multiple', 600, `color:${C.white}`),
    `background: linear-gradient(135deg, ${C.gradient1}, ${C.gradient2});`,
  ],
];

async function render(browserPage, file, width, height, html) {
  await browserPage.setViewportSize({ width, height });
  await browserPage.setContent(html);
  await browserPage.evaluate(async () => {
    await document.fonts.load('16px mdi');
    await document.fonts.ready;
  });
  const isLoaded = await browserPage.evaluate(() => document.fonts.check('16px mdi'));
  if (!isLoaded) throw new Error('the icon font did not load');
  const out = join(root, 'assets', file);
  mkdirSync(dirname(out), { recursive: true });
  await browserPage.locator('.box').screenshot({ path: out, omitBackground: true });
  return out;
}

function writeAssetTable() {
  const line = (key, path) => `  '${key}': require('../../assets/${path}'),`;
  const icons = Object.keys(ICONS).map((name) => line(`${name}.png`, `icon/${name}.png`));
  const pictures = PICTURES.filter(([file]) => !file.endsWith('app_icon.png')).map(([file]) =>
    line(file, file),
  );
  const text = `// Generated by scripts/make_assets.mjs: do not edit by hand, run \`npm run assets\`.
// Metro needs one static require() per image, so every asset the app shows is listed here.
import type { ImageSourcePropType } from 'react-native';

/** The icons under assets/icon/, by file name. */
export const IconAssets = {
${icons.join('\n')}
} satisfies Record<string, ImageSourcePropType>;

/** Logos and pictures, by their path under assets/. */
export const ImageAssets = {
${pictures.join('\n')}
} satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof IconAssets;
export type ImageName = keyof typeof ImageAssets;
`;
  writeFileSync(join(root, 'src/const/app_assets.ts'), text);
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const browserPage = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [name, [glyphName, color, size = ICON_SIZE]] of Object.entries(ICONS)) {
      // The font's glyphs fill their whole em, so a margin of 1/12 on each side gives the usual
      // padding of an icon (2 of 24) and keeps strokes clear of the edge.
      const html = page(size, size, glyphSpan(glyphName, Math.round((size * 5) / 6), `color:${color}`));
      await render(browserPage, `icon/${name}.png`, size, size, html);
    }
    for (const [file, width, height, body, boxStyle] of PICTURES) {
      await render(browserPage, file, width, height, page(width, height, body, boxStyle));
    }
  } finally {
    await browser.close();
  }
  writeAssetTable();
  console.log(`drew ${Object.keys(ICONS).length} icons and ${PICTURES.length} pictures into assets/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
