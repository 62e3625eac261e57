const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's main entry re-exports every locale's messages; the app only ever shows English parse
// errors in its debug log, so the locale index resolves to English alone (about 60 KB less to load).
const zodLocales = path.join(__dirname, 'node_modules', 'zod', 'v4', 'locales', 'index.js');
const zodEnglish = path.join(__dirname, 'src', 'models_response', 'zod_locales_en.js');
{
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === zodLocales) {
      return { type: 'sourceFile', filePath: zodEnglish };
    }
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
