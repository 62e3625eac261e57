/**
 * True when two member ids name the same member. Ids are compared as numbers: the own profile is
 * asked for with the id as text, the lists hand it as a number.
 */
export function isSameMember(a: number | string | null, b: number | string | null): boolean {
  if (a === null || b === null) return false;
  const x = Number(a);
  return Number.isFinite(x) && x === Number(b);
}
