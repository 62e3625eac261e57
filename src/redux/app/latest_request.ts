import { nextGeneration } from './generation';

/** The answer of a request that a later request of the same feed has overtaken. */
export const OVERTAKEN = Symbol('overtaken');

/**
 * "Latest request only" for a feed that is fetched whole: each request takes a token, and only the
 * answer (or failure) of the request that started last is kept, whatever order they come back in.
 * One gate per feed, made once at module level.
 */
export function latestRequestGate() {
  let latest = 0;
  return async function latestOf<T>(request: () => Promise<T>): Promise<T | typeof OVERTAKEN> {
    const token = nextGeneration();
    latest = token;
    try {
      const answer = await request();
      return token === latest ? answer : OVERTAKEN;
    } catch (error) {
      // The failure of an overtaken request is nobody's business: the later one decides.
      if (token === latest) throw error;
      return OVERTAKEN;
    }
  };
}

export type LatestRequestGate = ReturnType<typeof latestRequestGate>;
