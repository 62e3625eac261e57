const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
{
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
    const stub = resolved.type === 'sourceFile' ? stubs.get(resolved.filePath) : undefined;
    return stub ? { type: 'sourceFile', filePath: stub } : resolved;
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
