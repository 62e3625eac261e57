// The web app runs under a Content-Security-Policy without 'unsafe-eval'. The parsing library
// probes whether it may compile its checks with `new Function` the first time an object is parsed;
// under the policy that probe is itself reported as a violation. Telling it beforehand to use its
// plain checks keeps the page free of violations (and of eval). Set through the global the library
// reads at load, so the start road does not load the library itself.
const global = globalThis as { __zod_globalConfig?: { jitless?: boolean } };
global.__zod_globalConfig = { ...global.__zod_globalConfig, jitless: true };

export {};
