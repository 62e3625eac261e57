// Stands in for zod's JSON-Schema output in the web bundle (see metro.config.js): the app never
// turns a schema into JSON Schema.
function unsupported() {
  // Throwing makes an unexpected call fail at once with a clear message, where an empty return
  // would pass undefined on as if it were a schema. Arguments are ignored, so the result is the
  // same for any input.
  throw new Error('JSON Schema output of zod is not part of this app');
}
/**
 * From here through toJSONSchema, each export is a reference to the one function above, not a call
 * to it. Loading the module therefore throws nothing, named imports still resolve, and the error
 * appears only when one of them is invoked.
 */
export const aggregateChecks = unsupported;
export const stringProcessor = unsupported;
export const numberProcessor = unsupported;
export const booleanProcessor = unsupported;
export const bigintProcessor = unsupported;
export const symbolProcessor = unsupported;
export const nullProcessor = unsupported;
export const undefinedProcessor = unsupported;
export const voidProcessor = unsupported;
export const neverProcessor = unsupported;
export const anyProcessor = unsupported;
export const unknownProcessor = unsupported;
export const dateProcessor = unsupported;
export const enumProcessor = unsupported;
export const literalProcessor = unsupported;
export const nanProcessor = unsupported;
export const templateLiteralProcessor = unsupported;
export const fileProcessor = unsupported;
export const successProcessor = unsupported;
export const customProcessor = unsupported;
export const functionProcessor = unsupported;
export const transformProcessor = unsupported;
export const mapProcessor = unsupported;
export const setProcessor = unsupported;
export const arrayProcessor = unsupported;
export const objectProcessor = unsupported;
export const unionProcessor = unsupported;
export const intersectionProcessor = unsupported;
export const tupleProcessor = unsupported;
export const recordProcessor = unsupported;
export const nullableProcessor = unsupported;
export const nonoptionalProcessor = unsupported;
export const defaultProcessor = unsupported;
export const prefaultProcessor = unsupported;
export const catchProcessor = unsupported;
export const pipeProcessor = unsupported;
export const readonlyProcessor = unsupported;
export const promiseProcessor = unsupported;
export const optionalProcessor = unsupported;
export const lazyProcessor = unsupported;
export const toJSONSchema = unsupported;
/**
 * Unlike the exports above, this is a plain empty object, so reading a key such as
 * allProcessors.string gives undefined without throwing; only calling that result fails, with a
 * TypeError rather than the message above.
 */
export const allProcessors = {};
