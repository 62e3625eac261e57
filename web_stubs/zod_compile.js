// Stands in for zod's schema compiler in the web bundle (see metro.config.js): the app never
// compiles schemas, and the compiler is a large part of zod.
function unsupported() {
  throw new Error('zod schema compilation is not part of this app');
}
export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = unsupported;
export const compileFn = unsupported;
export const withParser = unsupported;
