// The splash as plain HTML and CSS, written into the export's index.html: the browser paints it
// from the page itself, before the start-up scripts have arrived or run. It looks as the app's own
// splash (src/screens/splash/splash_screen.tsx) does, which takes over once it is drawn
// (src/main/static_splash.web.ts removes this one). The brand colours and sizes here follow that page.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const STATIC_SPLASH_ID = 'static-splash';

/**
 * The texts the splash shows, as the app computes them from the same build settings.
 * @param {Record<string, string | undefined>} env
 * @param {{ version: string, year?: string }} build
 */
export function splashTexts(env = process.env, { version, year = String(new Date().getFullYear()) }) {
  const displayName = env.EXPO_PUBLIC_DISPLAY_NAME || 'Kalyanam Match';
  const prefix = env.EXPO_PUBLIC_NOTICE_PREFIX || 'Copyright © ';
  const closing = env.EXPO_PUBLIC_NOTICE_CLOSING || ` ${displayName}. All rights reserved.`;
  return { displayName, version: `v ${version}`, notice: prefix + year + closing };
}

const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

// The splash's three faces under names of their own: the app's font loader keeps its own rules.
const FACES = { regular: 'splash-poppins-400', medium: 'splash-poppins-500', semiBold: 'splash-poppins-600' };

/**
 * The head and body parts of the static splash. `fonts` maps regular, medium and semiBold to their
 * URLs; `preload` lists further URLs the app needs before its first page (fetched at once, beside
 * the scripts, rather than after the entry has run).
 */
export function staticSplashParts({ logo, fonts, preloadFonts = [], texts }) {
  const face = (name, url) =>
    `@font-face{font-family:${name};src:url("${url}") format("woff2");font-display:swap}`;
  const preload = [...new Set([...Object.values(fonts), ...preloadFonts])]
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`)
    .concat(`<link rel="preload" href="${logo}" as="image">`)
    .join('');
  // The app's splash draws its gradient from the top left corner to 90% across the bottom edge,
  // at the angle of that line; browsers without CSS trigonometry take the angle of a phone screen.
  const css = [
    face(FACES.regular, fonts.regular),
    face(FACES.medium, fonts.medium),
    face(FACES.semiBold, fonts.semiBold),
    `#${STATIC_SPLASH_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;` +
      'background-image:linear-gradient(157deg,#04A057,#EF7C1A);' +
      'background-image:linear-gradient(calc(90deg + atan2(100vh,90vw)),#04A057,#EF7C1A)}',
    `#${STATIC_SPLASH_ID} div{box-sizing:border-box;display:flex;flex-direction:column;min-width:0;min-height:0}`,
    '.splash-centre{flex:1 1 0%;align-items:center;justify-content:center}',
    '.splash-logo{width:85px;height:72px;background:#fff;border:1px solid #fff;border-radius:20px;' +
      'overflow:hidden;align-items:center;justify-content:center}',
    '.splash-logo img{width:100%;height:100%;object-fit:contain}',
    `.splash-name{margin-top:17px;font:22px ${FACES.semiBold},sans-serif;color:#fff}`,
    '.splash-footer{position:absolute;left:0;right:0;bottom:116px;align-items:center}',
    `.splash-version{font:12px ${FACES.medium},sans-serif;color:#fff}`,
    `.splash-notice{margin-top:6px;font:12px ${FACES.regular},sans-serif;color:#D1D1D1}`,
  ].join('');
  const body =
    `<div id="${STATIC_SPLASH_ID}" data-testid="${STATIC_SPLASH_ID}">` +
    `<div class="splash-centre"><div class="splash-logo"><img src="${logo}" alt=""></div>` +
    `<div class="splash-name" role="heading" aria-level="1">${escapeHtml(texts.displayName)}</div></div>` +
    `<div class="splash-footer"><div class="splash-version">${escapeHtml(texts.version)}</div>` +
    `<div class="splash-notice">${escapeHtml(texts.notice)}</div></div></div>`;
  return { head: `${preload}<style id="${STATIC_SPLASH_ID}-style">${css}</style>`, body };
}

/** The URL of the exported asset `name` (hashed by the bundler: `name.<hash>.ext`) under `folder`. */
function assetUrl(dir, folder, name) {
  const ext = path.extname(name);
  const base = name.slice(0, -ext.length);
  const pattern = new RegExp(`^${base}\\.[0-9a-f]+\\${ext}$`);
  const found = readdirSync(path.join(dir, folder)).filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`the export has ${found.length} files for ${folder}/${name}`);
  return `/${folder}/${found[0]}`;
}

/** Writes the static splash into the export's index.html, before the app's root element. */
export function addStaticSplash(dir, texts) {
  const fontsDir = 'assets/assets/fonts/web';
  const font = (name) => assetUrl(dir, fontsDir, name);
  const parts = staticSplashParts({
    logo: assetUrl(dir, 'assets/assets/logo', 'appbar_logo.png'),
    fonts: {
      regular: font('poppins_400regular.woff2'),
      medium: font('poppins_500medium.woff2'),
      semiBold: font('poppins_600semibold.woff2'),
    },
    // The app waits for every Poppins weight before its first page.
    preloadFonts: [font('poppins_400regular_italic.woff2'), font('poppins_700bold.woff2')],
    texts,
  });
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!html.includes('</head>') || !html.includes('<div id="root">')) {
    throw new Error('index.html has no head or root element for the static splash');
  }
  writeFileSync(
    htmlPath,
    html
      .replace('</head>', `${parts.head}</head>`)
      .replace('<div id="root">', `${parts.body}<div id="root">`),
  );
}
