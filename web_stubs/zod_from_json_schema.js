// Stands in for zod's JSON-Schema reader in the web bundle (see metro.config.js): unused here.
export function fromJSONSchema() {
  throw new Error('zod fromJSONSchema is not part of this app');
}
