const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
