// A fake network for tests: answers by path (the part after the API base URL, without the query),
// records every request, and lets a test hold an answer back to look at the state meanwhile.

export type FakeAnswer = { status?: number; body: unknown } | { text: string; status?: number } | Error;

export type RecordedRequest = {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  /** The body parsed from JSON, for reading its fields. */
  body: unknown;
  /** The body text exactly as sent, for comparing bodies byte for byte (key order included). */
  text: string | undefined;
};

export function fakeFetch(routes: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>) {
  const requests: RecordedRequest[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const path = new URL(url).pathname.replace(/^\/api/, '');
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const body = text === undefined ? undefined : (JSON.parse(text) as unknown);
    requests.push({ method: init?.method ?? 'GET', path, url, headers, body, text });
    const route = routes[path];
    if (!route) return new Response(JSON.stringify({ result: false, message: 'Not found' }), { status: 404 });
    const answer = typeof route === 'function' ? await route() : route;
    if (answer instanceof Error) throw answer;
    if ('text' in answer) return new Response(answer.text, { status: answer.status ?? 200 });
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
  });
  return { spy, requests, paths: () => requests.map((r) => r.path) };
}

/** A promise with its resolve function, for answers held back by a test. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
