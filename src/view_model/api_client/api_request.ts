/**
 * The one HTTP path of every API client: URL, headers, time-out, status test, error rules,
 * console and diagnostic lines and the request log. A client method only declares its call.
 */
import { Session, SessionClosedException } from '../../core/bloc';
import { GeneralResult } from '../../model/general_result';
import { decodeJsonObject, isJsonObject, type JsonObject } from '../../model/json/json_value';
import { readText } from '../../model/json/readers';
import { encodeJson } from '../../model/json/writers';
import {
  AppException,
  DecodingException,
  PlainException,
  StatusException,
  TimeoutException,
  TransportException,
} from '../../utils/http_exception';
import { Lang } from '../../utils/localization';
import type { LogDBClient } from '../db_client/log_db_client';
import { nextLogTime } from '../db_client/log_time';
import { type HeaderMap, ServiceApp } from '../service/service_app';
import { AppUrl } from '../url/app_url';

export const REQUEST_TIMEOUT_SECONDS = 30;

/** Values that the address would resolve as dot segments, walking up the path. */
const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * A path whose interpolated values are each percent-encoded as one URL component. Only the
 * `path` tag builds one, so no raw text reaches an address unencoded.
 */
export class ApiPath {
  private constructor(
    readonly text: string,
    /** A value that the address would have resolved as "." or ".."; the call is refused. */
    private readonly dotSegment?: string,
  ) {}

  /** The `path` tag. */
  static tag(strings: TemplateStringsArray, ...values: ReadonlyArray<string | number>): ApiPath {
    const texts = values.map(String);
    return new ApiPath(
      strings.reduce((text, part, i) => text + encodeURIComponent(texts[i - 1] ?? '') + part),
      texts.find((value) => DOT_SEGMENTS.has(value)),
    );
  }

  /** Throws the readable refusal of a path that holds a dot segment. */
  assertSendable(): void {
    if (this.dotSegment !== undefined)
      throw new AppException(`"${this.dotSegment}" is not a valid value in an address.`);
  }
}

/** `path\`/customers/${code}/qrdata\``: each value encoded; a "." or ".." value is refused when sent. */
export const path = ApiPath.tag;

export type QueryValue = string | number | boolean;
/**
 * An empty part between the "&"s: some addresses of the back end carry one, as the reward list's
 * "…&customerId=35&" or the POSM lists' "byuser?&status=190".
 */
export const EMPTY_PART: unique symbol = Symbol('empty query part');
export type QueryPart = readonly [key: string, value: QueryValue] | typeof EMPTY_PART;
/** Query parts in the order they are sent; a key may repeat. Any part at all adds the "?". */
export type Query = ReadonlyArray<QueryPart>;

export type RequestBody =
  /** JSON text of the value; records are written through their `toJson`. */
  | { readonly json: unknown }
  /** Form fields, "application/x-www-form-urlencoded", in this order. */
  | { readonly form: ReadonlyArray<readonly [string, string]> }
  /** A text sent as it is, such as the empty body of a POST that only names its target. */
  | { readonly text: string };

/** Turns a success answer's body text into the call's result. */
export type Answer<T> = (body: string) => T;

/** The whole body decoded as one JSON object and read by a model's reader. */
export const jsonAnswer =
  <T>(reader: (json: JsonObject) => T): Answer<T> =>
  (body) =>
    reader(decodeJsonObject(body));

/** The body is not read; the call answers `value`. */
export const constantAnswer =
  <T>(value: T): Answer<T> =>
  () =>
    value;

/**
 * How a failing status becomes an exception.
 * - message: `AppException` "TOKEN_INVALID" for 401, else the error body's message.
 * - description: `AppException` "TOKEN_INVALID" for 401, else the body's "error_description".
 * - plainMessage: as message, with plain exceptions.
 * - plainBody: plain exception "TOKEN_INVALID" for 401, else the whole body.
 * - token: the body's "error_description" when it has one, else the localised "login_failed".
 * - openRequest: the error body's message, no 401 case; `openRequestSilent` writes no console line.
 * - statusOnly: a `StatusException` with the status and body, no console line; the caller decides.
 */
export type ErrorRule =
  | 'message'
  | 'description'
  | 'plainMessage'
  | 'plainBody'
  | 'token'
  | 'openRequest'
  | 'openRequestSilent'
  | 'statusOnly';

/** What a success writes to the diagnostic log: "api_client: " and the body, the body, or nothing. */
export type Diagnostic = 'api_client' | 'body' | 'none';

export interface ApiCall<T> {
  readonly method: 'GET' | 'POST' | 'PUT';
  /** "api" (default): below `AppUrl.base_api_url`; "root": below `AppUrl.base_url`. */
  readonly base?: 'api' | 'root';
  readonly path: ApiPath;
  readonly query?: Query;
  readonly body?: RequestBody;
  /** authorised (default): bearer token; token: the token request; anonymous: JSON, no token. */
  readonly headers?: 'authorised' | 'token' | 'anonymous';
  readonly answer: Answer<T>;
  readonly rule: ErrorRule;
  readonly diagnostic: Diagnostic;
  /** A logged call writes one row per answer; the log type is the path. */
  readonly log?: { readonly db: LogDBClient; readonly emptyResponse?: boolean };
}

const HEADER_MAPS: Record<
  NonNullable<ApiCall<unknown>['headers']>,
  () => HeaderMap | Promise<HeaderMap>
> = {
  authorised: ServiceApp.headerWithAuthor,
  token: ServiceApp.headerWithOutAuthor,
  anonymous: ServiceApp.headerWithOutAuthor2,
};

function buildUrl(call: ApiCall<unknown>): string {
  const base = call.base === 'root' ? AppUrl.base_url : AppUrl.base_api_url;
  const query = call.query ?? [];
  const parts = query.map((part) =>
    part === EMPTY_PART
      ? ''
      : `${encodeURIComponent(part[0])}=${encodeURIComponent(String(part[1]))}`,
  );
  return `${base}${call.path.text}${query.length > 0 ? `?${parts.join('&')}` : ''}`;
}

function bodyText(body: RequestBody | undefined): string | undefined {
  if (!body) return undefined;
  if ('json' in body) return encodeJson(body.json);
  if ('text' in body) return body.text;
  return new URLSearchParams(body.form.map(([key, value]) => [key, value])).toString();
}

/** The request line of the log: method, a blank and the full address. */
function requestLine(method: string, url: string): string {
  const absolute = typeof location === 'undefined' ? url : new URL(url, location.href).href;
  return `${method} ${absolute}`;
}

function decodeText(buffer: ArrayBuffer, contentType: string | null): string {
  const charset = /charset=([^;]+)/i
    .exec(contentType ?? '')?.[1]
    ?.trim()
    .replace(/^"|"$/g, '');
  try {
    return new TextDecoder(charset || 'utf-8').decode(buffer);
  } catch {
    return new TextDecoder('utf-8').decode(buffer);
  }
}

/** What the exchange sends: method, the header map and the body text. */
interface Outgoing {
  readonly method: ApiCall<unknown>['method'];
  readonly headers: HeaderMap;
  readonly body: string | undefined;
}

/**
 * Sends and reads the answer. It gives up once the time-out passes with nothing moving, no byte
 * of the request going out and none of the answer coming in: a server that does not answer
 * fails as before, and a slow line that is still carrying a form's photos is let finish. After
 * the time-out a late answer is never read. A request that `changes` something may have been
 * carried out only once the whole of it went out: a server acts on no request it did not get.
 */
function exchange(
  url: string,
  outgoing: Outgoing,
  changes: boolean,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    // A request without a body has nothing more to send once it has gone.
    let sentWhole = outgoing.body === undefined;
    let settled = false;
    let stillness: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      settled = true;
      clearTimeout(stillness);
    };
    const moved = () => {
      if (settled) return;
      clearTimeout(stillness);
      stillness = setTimeout(() => {
        settle();
        reject(new TimeoutException(REQUEST_TIMEOUT_SECONDS, changes && sentWhole));
        xhr.abort();
      }, REQUEST_TIMEOUT_SECONDS * 1000);
    };
    xhr.open(outgoing.method, url);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(outgoing.headers)) {
      xhr.setRequestHeader(name, value);
    }
    // Following the upload makes a request to another origin ask the server's leave first; each
    // request does so already for its culture header, so it costs no round trip.
    xhr.upload.addEventListener('progress', moved);
    xhr.upload.addEventListener('load', () => {
      sentWhole = true;
      moved();
    });
    xhr.addEventListener('readystatechange', moved);
    xhr.addEventListener('progress', moved);
    xhr.addEventListener('load', () => {
      settle();
      const body = decodeText(xhr.response as ArrayBuffer, xhr.getResponseHeader('content-type'));
      resolve({ status: xhr.status, body });
    });
    xhr.addEventListener('error', () => {
      settle();
      const failure = new TypeError('The connection failed before the answer arrived');
      reject(new TransportException(failure, changes && sentWhole));
    });
    moved();
    xhr.send(outgoing.body ?? null);
  });
}

/** The console's line of a failing status. */
const statusLine = (status: number) => `Request failed with status: ${status}.`;

/**
 * A failing body that lacks what its rule reads still gives a text a screen can show, in the
 * user's language.
 */
const statusText = (status: number) => Lang.fill('sys_request_failed', String(status));

/** The message of the body's error object (`GeneralResult`); without one, the status text. */
function errorMessage(body: string, status: number): string {
  const json = decodeJsonObject(body);
  const error = json.error;
  if (!isJsonObject(error) || error.message == null) return statusText(status);
  const { message } = GeneralResult.fromJson(json).error;
  return message === '' ? statusText(status) : message;
}

function errorDescription(body: string, status: number): string {
  const json = decodeJsonObject(body);
  return json.error_description == null ? statusText(status) : readText(json, 'error_description');
}

function failure(rule: ErrorRule, status: number, body: string): Error {
  const consoleLine = () => console.log(statusLine(status));
  switch (rule) {
    case 'message':
    case 'description':
    case 'plainMessage': {
      consoleLine();
      const plain = rule === 'plainMessage';
      if (status === 401)
        return plain ? new PlainException('TOKEN_INVALID') : new AppException('TOKEN_INVALID');
      const text =
        rule === 'description' ? errorDescription(body, status) : errorMessage(body, status);
      return plain ? new PlainException(text) : new AppException(text);
    }
    case 'plainBody':
      if (status !== 401) return new PlainException(body);
      consoleLine();
      return new PlainException('TOKEN_INVALID');
    case 'token': {
      console.debug(`Request failed with status: ${status} ${body}.`);
      if (!body.includes('error_description')) return new AppException(Lang.get('login_failed'));
      const json = decodeJsonObject(body);
      return new AppException(
        json.error_description == null
          ? Lang.get('login_failed')
          : readText(json, 'error_description'),
      );
    }
    case 'openRequest':
      consoleLine();
      return new AppException(errorMessage(body, status));
    case 'openRequestSilent':
      return new AppException(errorMessage(body, status));
    case 'statusOnly':
      return new StatusException(status, body);
  }
}

/**
 * The console line of a failure whose screen text says only what the user can do (no network,
 * an answer that cannot be read): the call and the technical detail. No query, no body.
 */
function logDetail(call: ApiCall<unknown>, detail: unknown): void {
  console.log(`${call.method} ${call.path.text}: ${String(detail)}`);
}

/**
 * Sends one request by the call's declaration and answers its result, or throws. An answer (or
 * failure) that arrives after the session the call was sent in has ended is dropped unread, with
 * no log row: the call fails with `SessionClosedException`, which nobody shows.
 */
export async function apiRequest<T>(call: ApiCall<T>): Promise<T> {
  call.path.assertSendable();
  const session = Session.ticket();
  const headers = await HEADER_MAPS[call.headers ?? 'authorised']();
  const url = buildUrl(call);
  const body = bodyText(call.body);
  let answer: { status: number; body: string };
  try {
    // Asking for a token changes nothing: signing in again is safe.
    const changes = call.method !== 'GET' && call.headers !== 'token';
    answer = await exchange(url, { method: call.method, headers, body }, changes);
  } catch (error) {
    if (!session.isCurrent) throw new SessionClosedException();
    if (error instanceof TransportException) logDetail(call, error.failure);
    throw error;
  }
  if (!session.isCurrent) throw new SessionClosedException();

  if (call.log) {
    const line = requestLine(call.method, url);
    const request = body === undefined ? line : `${body}\r\n${line}`;
    const response = call.log.emptyResponse ? '' : answer.body;
    // Not awaited: a failing write never affects the call.
    call.log.db.insertLog(nextLogTime(), request, response, call.path.text).catch(() => undefined);
  }

  try {
    if (answer.status !== 200 && answer.status !== 204)
      throw failure(call.rule, answer.status, answer.body);

    if (call.diagnostic === 'api_client') console.debug(`api_client: ${answer.body}`);
    else if (call.diagnostic === 'body') console.debug(answer.body);
    return call.answer(answer.body);
  } catch (error) {
    if (error instanceof DecodingException) logDetail(call, error);
    throw error;
  }
}
