const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's fonts are cut to WOFF2 at build time (scripts/cut_fonts.mjs).
config.resolver.assetExts.push('woff2');

// zod's main entry carries every locale's messages, a schema compiler and JSON-Schema reading and
// writing, none of which the app uses; in the app bundle they resolve to small stand-ins
// (web_stubs/), which keeps more than half of zod off the first load. The app shows only English parse errors, and
// only in its debug log.
const zodDir = path.join(__dirname, 'node_modules', 'zod', 'v4');
const stubs = new Map([
  [path.join(zodDir, 'locales', 'index.js'), path.join(__dirname, 'web_stubs', 'zod_locales_en.js')],
  [path.join(zodDir, 'core', 'compile.js'), path.join(__dirname, 'web_stubs', 'zod_compile.js')],
  [
    path.join(zodDir, 'classic', 'from-json-schema.js'),
    path.join(__dirname, 'web_stubs', 'zod_from_json_schema.js'),
  ],
  [
    path.join(zodDir, 'core', 'json-schema-processors.js'),
    path.join(__dirname, 'web_stubs', 'zod_json_schema_processors.js'),
  ],
  [
    path.join(zodDir, 'core', 'to-json-schema.js'),
    path.join(__dirname, 'web_stubs', 'zod_to_json_schema.js'),
  ],
  [
    path.join(zodDir, 'core', 'json-schema-generator.js'),
    path.join(__dirname, 'web_stubs', 'zod_json_schema_generator.js'),
  ],
]);
// Web-only stand-ins that keep large modules off the start-up script. Each loads the real module as
// a chunk of its own on first use; the stand-in itself (the origin) still reaches the real file.
const vectorIcons = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const rnwAnimated = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'vendor',
  'react-native',
  'Animated',
);
const navigationElements = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib',
  'module',
  'Header',
);
const webStandIns = new Map([
  [path.join(navigationElements, 'Header.js'), path.join(__dirname, 'web_stubs', 'navigation_header.js')],
  [
    path.join(navigationElements, 'HeaderBackButton.js'),
    path.join(__dirname, 'web_stubs', 'navigation_header_back_button.js'),
  ],
  [
    path.join(vectorIcons, 'build', 'MaterialCommunityIcons.js'),
    path.join(__dirname, 'src', 'custom', 'icons', 'icon_stand_in.tsx'),
  ],
  [
    path.join(rnwAnimated, 'components', 'AnimatedFlatList.js'),
    path.join(__dirname, 'web_stubs', 'animated_flat_list.js'),
  ],
  [
    path.join(rnwAnimated, 'components', 'AnimatedSectionList.js'),
    path.join(__dirname, 'web_stubs', 'animated_section_list.js'),
  ],
  [
    require.resolve('expo/internal/async-require-module'),
    path.join(__dirname, 'src', 'main', 'async_require.js'),
  ],
]);
webStandIns.set(
  path.join(
    path.dirname(require.resolve('expo-linear-gradient/package.json')),
    'build',
    'NativeLinearGradient.web.js',
  ),
  path.join(__dirname, 'web_stubs', 'linear_gradient.js'),
);
// react-native-web's StyleSheet compiles each style into CSS rules as `create` is called, that is as
// its module loads: the start-up script holds the styles of every page it can reach, most of them
// never drawn on a visit. The stand-in compiles a style the first time a view draws with it. The
// bench's bare page (below) keeps the library's own, as the toolchain gives it.
if (process.env.BENCH_BASELINE !== '1') {
  webStandIns.set(
    path.join(
      path.dirname(require.resolve('react-native-web/package.json')),
      'dist',
      'exports',
      'StyleSheet',
      'index.js',
    ),
    path.join(__dirname, 'web_stubs', 'lazy_style_sheet.js'),
  );
}
// The app's own imports of react-native-paper take the components it uses one by one on the web
// (web_stubs/paper.js): the package's index would put every namespace it builds on the start-up
// script. Libraries that import the index (the date pickers) keep it, in their own chunks.
const paperIndex = path.join(
  path.dirname(require.resolve('react-native-paper/package.json')),
  'lib',
  'module',
  'index.js',
);
const appSource = path.join(__dirname, 'src') + path.sep;
// Inside react-native-paper's own modules (its index aside, whose MD2Colors stays whole), its copy
// of `color` and its MD2 palette resolve on the web to stand-ins with just what Paper uses
// (web_stubs/paper_color.js, web_stubs/paper_md2_colors.js): its themes load both at start.
const paperModules = path.dirname(paperIndex) + path.sep;
const paperStandIns = new Map([
  [require.resolve('color', { paths: [paperModules] }), path.join(__dirname, 'web_stubs', 'paper_color.js')],
  [
    path.join(paperModules, 'styles', 'themes', 'v2', 'colors.js'),
    path.join(__dirname, 'web_stubs', 'paper_md2_colors.js'),
  ],
]);
{
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type !== 'sourceFile') return resolved;
    if (
      platform === 'web' &&
      resolved.filePath === paperIndex &&
      context.originModulePath.startsWith(appSource)
    ) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'web_stubs', 'paper.js') };
    }
    if (
      platform === 'web' &&
      context.originModulePath.startsWith(paperModules) &&
      context.originModulePath !== paperIndex &&
      paperStandIns.has(resolved.filePath)
    ) {
      return { type: 'sourceFile', filePath: paperStandIns.get(resolved.filePath) };
    }
    const stub = stubs.get(resolved.filePath);
    if (stub) return { type: 'sourceFile', filePath: stub };
    const standIn = platform === 'web' ? webStandIns.get(resolved.filePath) : undefined;
    if (standIn && context.originModulePath !== standIn) return { type: 'sourceFile', filePath: standIn };
    return resolved;
  };
}

// `npm run bench` builds a minimal baseline app with the same toolchain: only its entry differs.
if (process.env.BENCH_BASELINE === '1') {
  const baselineEntry = path.join(__dirname, 'bench', 'baseline_entry.tsx');
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const isAppEntry =
      context.originModulePath.startsWith(__dirname) &&
      path.dirname(context.originModulePath) === __dirname &&
      /^\.\/index(\.ts)?$/.test(moduleName);
    if (isAppEntry) return { type: 'sourceFile', filePath: baselineEntry };
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
