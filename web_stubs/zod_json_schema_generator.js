// Stands in for zod's JSON-Schema output in the web bundle (see metro.config.js): the app never
// turns a schema into JSON Schema.
function unsupported() {
  throw new Error('JSON Schema output of zod is not part of this app');
}
export class JSONSchemaGenerator {
  constructor() {
    unsupported();
  }
}
