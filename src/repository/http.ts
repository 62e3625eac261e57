import type { z } from 'zod';

import { AppConfig } from '../app_config';
import { errorText, log, urlForLog } from '../helpers/logger';
import { prefs } from '../helpers/prefs';
import { sessionGeneration } from '../redux/app/generation';
import { appendFile, type UploadFile } from './form_file';

export type { UploadFile };

/** No answer at all: no network, refused connection, DNS failure. */
export class NetworkError extends Error {
  override name = 'NetworkError';
}
/** The service took longer than the time-out to answer. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}
/** An answer arrived but is not JSON or does not have the expected shape (where JSON was needed). */
export class ParseError extends Error {
  override name = 'ParseError';
}
/** A write the service refused: an error status, or "result": false in its body. */
export class RefusedError extends Error {
  override name = 'RefusedError';
  constructor(
    message: string,
    readonly status: number,
    readonly json: unknown,
  ) {
    super(message);
  }
}

/**
 * A member request while no token is stored: never sent, since the service could only refuse it
 * (a guest's start would otherwise ask member endpoints and collect 401s).
 */
export class NotSignedInError extends Error {
  override name = 'NotSignedInError';
}

/** True when a request failed without a usable answer (the member sees the generic failure bar). */
export function isUnusableAnswer(error: unknown): boolean {
  return error instanceof NetworkError || error instanceof TimeoutError || error instanceof ParseError;
}

export const REQUEST_TIMEOUT_MS = 60_000;

export type HeaderSet = 'json' | 'member';
export type Query = Record<string, string | number | boolean | null | undefined>;

export function jsonHeaders(): Record<string, string> {
  return { Accept: 'application/json', 'Content-Type': 'application/json' };
}

/** The JSON set plus the bearer token as stored at the moment of the request. */
export function memberHeaders(): Record<string, string> {
  const token = prefs.getString('accessToken');
  if (!token) throw new NotSignedInError('a member request without a stored token was not sent');
  return { ...jsonHeaders(), Authorization: `Bearer ${token}` };
}

export function headersOf(set: HeaderSet): Record<string, string> {
  return set === 'member' ? memberHeaders() : jsonHeaders();
}

/**
 * Told of every member request answered 401, with the session generation the request was sent
 * under: the service no longer accepts the token. One place acts on it for every feature, so a
 * refused token ends the session instead of leaving the member in a shell of empty pages.
 */
type TokenRefusedListener = (sessionAtSend: number) => void;
let tokenRefused: TokenRefusedListener = () => undefined;

export function onTokenRefused(listener: TokenRefusedListener): void {
  tokenRefused = listener;
}

/** Sends with the header set's headers; a member request answered 401 is reported as refused. */
async function sendAs(
  set: HeaderSet,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  body: string | FormData | undefined,
  adjust: (headers: Record<string, string>) => void = () => undefined,
): Promise<Answer> {
  const session = sessionGeneration();
  const headers = headersOf(set);
  adjust(headers);
  const answer = await send(method, url, headers, body);
  if (set === 'member' && answer.status === 401) tokenRefused(session);
  return answer;
}

/**
 * The URL of an API path: further path segments are percent-encoded one by one and the query goes
 * through URLSearchParams, so no value from a member or an answer can change the path.
 */
export function apiUrl(path: string, segments: readonly (string | number)[] = [], query?: Query): string {
  let url = AppConfig.apiBaseUrl + path;
  for (const segment of segments) url += '/' + encodeURIComponent(String(segment));
  if (query) {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      if (value !== null && value !== undefined) params.append(key, String(value));
    }
    const text = params.toString();
    if (text) url += (url.includes('?') ? '&' : '?') + text;
  }
  return url;
}

/**
 * One answer as it came: the status, the body's text, and the body decoded as JSON (undefined when
 * the body is not JSON: empty, an HTML error page, plain text). The status is known whatever the
 * body, so no proxy's error page hides a 401 or an upload's 200 from the code that reads it.
 */
export type Answer = { status: number; text: string; json: unknown };

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The answer's JSON, for a caller that reads nothing else; a body that is not JSON is a ParseError. */
export function jsonOf(answer: Answer, what: string): unknown {
  if (answer.json === undefined) throw new ParseError(`${what}: status ${answer.status}, body is not JSON`);
  return answer.json;
}

/**
 * Sends one request and reads its status and body, whatever either is. The time-out covers the
 * whole exchange, reading the body included: a service that sends its headers and then stalls ends
 * in the failure road like one that never answers.
 */
export async function send(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  headers: Record<string, string>,
  body?: string | FormData,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<Answer> {
  const what = `${method} ${urlForLog(url)}`;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Aborting is not enough on its own: not every fetch stops reading a body when asked to.
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeoutError(`${what} timed out`));
    }, timeoutMs);
  });
  const exchange = async () => {
    let response: Response;
    try {
      response = await fetch(url, { method, headers, body, credentials: 'omit', signal: controller.signal });
    } catch (e) {
      throw new NetworkError(`${what}: ${errorText(e)}`);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (e) {
      throw new NetworkError(`${what}: the answer broke off: ${errorText(e)}`);
    }
    return { status: response.status, text };
  };
  let received: { status: number; text: string };
  try {
    received = await Promise.race([exchange(), deadline]);
  } catch (e) {
    throw controller.signal.aborted ? new TimeoutError(`${what} timed out`) : e;
  } finally {
    clearTimeout(timer);
  }
  return { status: received.status, text: received.text, json: decodeJson(received.text) };
}

/**
 * A schema, or a loader of one: code on the start road passes
 * `() => import('../models_response/…').then((m) => m.XSchema)`, so that the answer model and the
 * parsing library load beside the request instead of with the start-up script.
 */
export type SchemaSource<S extends z.ZodType> = S | (() => Promise<S>);

/** The schema; one whose code could not be downloaded fails as a lost connection does. */
function schemaOf<S extends z.ZodType>(source: SchemaSource<S>): Promise<S> {
  if (typeof source !== 'function') return Promise.resolve(source);
  return source().catch((error: unknown) => {
    throw new NetworkError(`the answer model could not be loaded: ${errorText(error)}`);
  });
}

/** Checks a decoded body against its schema; a wrong shape is a ParseError. */
export function parseWith<S extends z.ZodType>(schema: S, json: unknown, what: string): z.output<S> {
  const result = schema.safeParse(json);
  if (!result.success) {
    const issue = result.error.issues[0];
    throw new ParseError(
      `${what}: unexpected answer at ${issue?.path.join('.') || '(root)'}: ${issue?.message}`,
    );
  }
  return result.data;
}

/** A JSON text whose keys stand in the order the object lists them. */
export function jsonBody(fields: Record<string, unknown>): string {
  return JSON.stringify(fields);
}

type RequestOptions = { headers?: HeaderSet; segments?: readonly (string | number)[]; query?: Query };

async function requestJson(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  options: RequestOptions & { body?: Record<string, unknown> },
): Promise<Answer> {
  const url = apiUrl(path, options.segments, options.query);
  const body = options.body === undefined ? undefined : jsonBody(options.body);
  const answer = await sendAs(options.headers ?? 'member', method, url, body);
  log.debug(`${method} ${urlForLog(url)} -> ${answer.status}`);
  return answer;
}

export const http = {
  /** GET, answer parsed by `schema`. */
  async get<S extends z.ZodType>(
    path: string,
    schema: SchemaSource<S>,
    options: RequestOptions = {},
  ): Promise<z.output<S>> {
    const loading = schemaOf(schema);
    // Loading the schema must not fail unseen while the request is on its way.
    loading.catch(() => undefined);
    const answer = await requestJson('GET', path, options);
    return parseWith(await loading, jsonOf(answer, `GET ${path}`), `GET ${path}`);
  },

  /** POST with a JSON body, answer parsed by `schema`. */
  async post<S extends z.ZodType>(
    path: string,
    body: Record<string, unknown> | undefined,
    schema: SchemaSource<S>,
    options: RequestOptions = {},
  ): Promise<z.output<S>> {
    const loading = schemaOf(schema);
    // Loading the schema must not fail unseen while the request is on its way.
    loading.catch(() => undefined);
    const answer = await requestJson('POST', path, { ...options, body });
    return parseWith(await loading, jsonOf(answer, `POST ${path}`), `POST ${path}`);
  },

  async delete<S extends z.ZodType>(
    path: string,
    schema: SchemaSource<S>,
    options: RequestOptions = {},
  ): Promise<z.output<S>> {
    const loading = schemaOf(schema);
    // Loading the schema must not fail unseen while the request is on its way.
    loading.catch(() => undefined);
    const answer = await requestJson('DELETE', path, options);
    return parseWith(await loading, jsonOf(answer, `DELETE ${path}`), `DELETE ${path}`);
  },

  /**
   * The answer as it came, for the few requests whose HTTP status matters (sign-in's 401, saves,
   * payments): its JSON is undefined when the body is not JSON, and the caller decides.
   */
  raw(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    options: RequestOptions & { body?: Record<string, unknown> } = {},
  ): Promise<Answer> {
    return requestJson(method, path, options);
  },

  /**
   * Multipart POST: text fields first, then the files. The JSON content type of the header set is
   * dropped so that the client writes the multipart type with its boundary. An upload is judged by
   * its status, so the answer comes as it came, whatever its body.
   */
  async upload(
    path: string,
    fields: readonly (readonly [string, string])[],
    files: readonly UploadFile[],
    options: RequestOptions = {},
  ): Promise<Answer> {
    const form = new FormData();
    for (const [key, value] of fields) form.append(key, value);
    for (const file of files) await appendFile(form, file);
    const url = apiUrl(path, options.segments, options.query);
    const answer = await sendAs(options.headers ?? 'member', 'POST', url, form, (headers) => {
      delete headers['Content-Type'];
    });
    log.debug(`POST (multipart) ${urlForLog(url)} -> ${answer.status}`);
    return answer;
  },
};

/**
 * A save judged by its status also fails when the body says "result": false, so that a refused
 * write is never reported as saved.
 */
export function ensureSaved(answer: Answer, what: string): void {
  const result =
    answer.json && typeof answer.json === 'object' ? (answer.json as { result?: unknown }).result : undefined;
  if (answer.status !== 200 || result === false) {
    const message =
      answer.json && typeof answer.json === 'object'
        ? (answer.json as { message?: unknown }).message
        : undefined;
    throw new RefusedError(
      typeof message === 'string' && message ? message : `${what} was refused (${answer.status})`,
      answer.status,
      answer.json,
    );
  }
}
