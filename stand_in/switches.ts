import { delay, HttpResponse, http, type JsonBodyType } from 'msw';
import { STAND_IN_PATH } from './http.ts';

/** One request as the stand-in received it. */
export interface ReceivedRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

/** An answer forced for the requests whose path (below the server root) ends with `path`. */
export interface ForcedAnswer {
  path: string;
  method?: string;
  status?: number;
  /** A JSON body, or a text sent as it is. */
  body?: JsonBodyType | string;
  /** Holds the answer back; tests advance fake timers past it. */
  delayMs?: number;
}

const forced: ForcedAnswer[] = [];
const received: ReceivedRequest[] = [];

export const switches = {
  /** Every request received since the last reset, in order. */
  received: received as readonly ReceivedRequest[],

  /** Answers matching requests with this status, body or delay instead of the normal handler. */
  force(answer: ForcedAnswer): void {
    forced.unshift(answer);
  },

  reset(): void {
    forced.length = 0;
    received.length = 0;
  },
};

const belowRoot = (url: URL) =>
  url.pathname.slice(url.pathname.indexOf(STAND_IN_PATH) + STAND_IN_PATH.length);

/** Runs first: records the request, then answers a forced answer or falls through. */
export const switchHandler = http.all(`*${STAND_IN_PATH}/*`, async ({ request }) => {
  const url = new URL(request.url);
  received.push({
    method: request.method,
    url,
    headers: request.headers,
    body: await request.clone().text(),
  });
  const answer = forced.find(
    (f) =>
      belowRoot(url).endsWith(f.path) && (!f.method || f.method.toUpperCase() === request.method),
  );
  if (!answer) return undefined;
  if (answer.delayMs) await delay(answer.delayMs);
  if (answer.status === undefined && answer.body === undefined) return undefined;
  const status = answer.status ?? 200;
  if (typeof answer.body === 'string') return new HttpResponse(answer.body, { status });
  return answer.body === undefined
    ? new HttpResponse(null, { status })
    : HttpResponse.json(answer.body, { status });
});
