// Every step of the bench has a time limit and names itself when it fails, so that a run that
// cannot start a browser, a server or a page ends with that step's name instead of hanging.

export class StepTimeout extends Error {}

/** Runs `step` and rejects, naming `name`, when it has not settled within `ms`. */
export async function withinLimit(name, ms, step) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new StepTimeout(`bench step "${name}" did not finish within ${ms / 1000} s`)),
      ms,
    );
  });
  try {
    return await Promise.race([Promise.resolve().then(step), limit]);
  } catch (error) {
    if (error instanceof StepTimeout) throw error;
    throw new Error(`bench step "${name}" failed: ${error?.message ?? error}`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
