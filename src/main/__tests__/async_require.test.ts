// The web export leaves the shared chunk out of index.html, split into parts; the async-import
// wrapper must fetch the parts an import needs, each once, before the module is evaluated, and hand
// a failed fetch to the lazy page as a failure.

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void };

/**
 * A promise settled from outside, so a test decides when and in what order downloads finish. The
 * executor runs synchronously, so both functions are assigned before the return, which is what
 * makes the `!` declarations hold.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const SHARED = '/_expo/static/js/web/__common-abc.js';
const PATHS = { '7': '/_expo/static/js/web/login-123.js' };

/**
 * Builds a new wrapper with its own mocks for one test. `sharedChunk` is the attribute text the
 * fake page hands out: a plain path, a JSON text of parts, or null for a page without the element.
 */
function setup(sharedChunk: string | null) {
  const downloads = new Map<string, Deferred>();
  const loadBundle = jest.fn((bundlePath: string) => {
    const download = deferred();
    // A repeated request replaces the entry, so `downloads.get` gives the latest attempt. A test
    // must settle a failed download before it retries, or the earlier promise is out of reach.
    downloads.set(bundlePath, download);
    return download.promise;
  });
  const evaluated: number[] = [];
  const original = Object.assign(
    jest.fn((id: number) => {
      evaluated.push(id);
      return Promise.resolve({ default: `module ${id}` });
    }),
    { prefetch: jest.fn(), unstable_importMaybeSync: jest.fn(), unstable_resolve: jest.fn() },
  );
  (globalThis as Record<string, unknown>).__loadBundleAsync = loadBundle;
  // Any selector gets the same answer, so the tests don't pin down which element or attribute the
  // wrapper looks up.
  (globalThis as Record<string, unknown>).document = {
    querySelector: () => (sharedChunk === null ? null : { getAttribute: () => sharedChunk }),
  };
  let wrapped!: (id: number, paths: unknown, name?: string) => Promise<unknown>;
  // A fresh module registry keeps one test's record of fetched chunks from reaching the next.
  // `doMock` isn't hoisted, so it can use `original`, but it must come before the `require`.
  jest.isolateModules(() => {
    jest.doMock('expo/src/async-require/asyncRequireModule', () => original);
    wrapped = require('../async_require');
  });
  return { wrapped, loadBundle, downloads, evaluated };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).__loadBundleAsync;
  delete (globalThis as Record<string, unknown>).document;
});

/**
 * `setImmediate` fires after the pending promise callbacks, so an evaluation that started too
 * early would already be recorded.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('async import on the web export', () => {
  it('fetches the shared chunk once, beside the first lazy chunk, and evaluates after both', async () => {
    const { wrapped, loadBundle, downloads, evaluated } = setup(SHARED);
    const first = wrapped(7, PATHS);
    const second = wrapped(9, null);
    // Checked before anything settles: the second import joins the pending shared download instead
    // of starting another.
    expect(loadBundle.mock.calls.map(([p]) => p)).toEqual([SHARED, PATHS['7']]);
    downloads.get(PATHS['7'])!.resolve();
    await flush();
    expect(evaluated).toEqual([]);
    downloads.get(SHARED)!.resolve();
    await expect(first).resolves.toEqual({ default: 'module 7' });
    await expect(second).resolves.toEqual({ default: 'module 9' });
    await wrapped(8, null);
    expect(loadBundle).toHaveBeenCalledTimes(2);
    expect(evaluated).toEqual([7, 9, 8]);
  });

  it('fails the lazy import when the shared chunk does not arrive, and asks again next time', async () => {
    const { wrapped, loadBundle, downloads, evaluated } = setup(SHARED);
    const first = wrapped(7, PATHS);
    // The import's own chunk arrives, so only the shared one can cause the rejection.
    downloads.get(PATHS['7'])!.resolve();
    downloads.get(SHARED)!.reject(new Error('Loading module failed'));
    await expect(first).rejects.toThrow('Loading module failed');
    expect(evaluated).toEqual([]);

    const retry = wrapped(7, PATHS);
    // Two requests: the failed one and the retry's.
    expect(loadBundle.mock.calls.filter(([p]) => p === SHARED)).toHaveLength(2);
    downloads.get(SHARED)!.resolve();
    downloads.get(PATHS['7'])!.resolve();
    await expect(retry).resolves.toEqual({ default: 'module 7' });
  });

  it('fetches only the parts an import needs, each once, and asks again for one that failed', async () => {
    const part = (n: number) => `/_expo/static/js/web/__common-${n}.js`;
    // `needs` maps a module id to indexes in `chunks`: module 9 with [0, 1] needs part(0) and
    // part(1). No module lists index 2.
    const parts = { chunks: [part(0), part(1), part(2)], needs: { '7': [0], '9': [0, 1] } };
    const { wrapped, loadBundle, downloads, evaluated } = setup(JSON.stringify(parts));
    const login = wrapped(7, PATHS);
    expect(loadBundle.mock.calls.map(([p]) => p)).toEqual([part(0), PATHS['7']]);
    downloads.get(part(0))!.resolve();
    downloads.get(PATHS['7'])!.resolve();
    await expect(login).resolves.toEqual({ default: 'module 7' });

    // The first part is there already: only the second is fetched, and its failure fails the import.
    const failed = wrapped(9, null);
    // `slice(2)` skips the two login requests, leaving what module 9 added; `slice(3)` below also
    // skips its failed attempt.
    expect(loadBundle.mock.calls.slice(2).map(([p]) => p)).toEqual([part(1)]);
    downloads.get(part(1))!.reject(new Error('Loading module failed'));
    await expect(failed).rejects.toThrow('Loading module failed');
    expect(evaluated).toEqual([7]);

    const retry = wrapped(9, null);
    expect(loadBundle.mock.calls.slice(3).map(([p]) => p)).toEqual([part(1)]);
    downloads.get(part(1))!.resolve();
    await expect(retry).resolves.toEqual({ default: 'module 9' });
    expect(loadBundle.mock.calls.map(([p]) => p)).not.toContain(part(2));
  });

  it('passes straight through where no shared chunk is named (development, phones)', async () => {
    const { wrapped, loadBundle, evaluated } = setup(null);
    // Even with a path given, the wrapper fetches nothing itself and leaves the import to the
    // original function.
    await expect(wrapped(7, PATHS)).resolves.toEqual({ default: 'module 7' });
    expect(loadBundle).not.toHaveBeenCalled();
    expect(evaluated).toEqual([7]);
  });
});
