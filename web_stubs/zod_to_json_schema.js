// Stands in for zod's JSON-Schema output in the web bundle (see metro.config.js): the app never
// turns a schema into JSON Schema.
function unsupported() {
  throw new Error('JSON Schema output of zod is not part of this app');
}
export const initializeContext = unsupported;
export const handleUnrepresentable = unsupported;
export const processSchema = unsupported;
export const extractDefs = unsupported;
export const finalize = unsupported;
export const createToJSONSchemaMethod = () => unsupported;
export const createStandardJSONSchemaMethod = () => unsupported;
