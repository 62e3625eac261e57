// A choice as the forms keep it; no schema here, so that the store's start-up state can use it.

/** A choice built in code for fixed lists ("yes"/"no", family types): its id may be text or a number. */
export type DDownV2 = { readonly id: string | number; readonly name: string };

export function dDownV2(id: string | number, name: string): DDownV2 {
  return { id, name };
}
