import { HttpResponse, type JsonBodyType } from 'msw';
import { sessions } from './sessions.ts';

/** The stand-in answers below this path on any origin (the app's own, or the test origin). */
export const STAND_IN_PATH = '/stand-in';

/** A handler path below the server root, e.g. `rootPath('/connect/token')`. */
export const rootPath = (path: string) => `*${STAND_IN_PATH}${path}`;
/** A handler path below the API root, e.g. `apiPath('/customers/:id/qrdata')`. */
export const apiPath = (path: string) => `*${STAND_IN_PATH}/api/v1${path}`;

/** {"result": …, "success": true}, the answer envelope. */
export const envelope = (result: JsonBodyType) => HttpResponse.json({ result, success: true });

/** The error body of a failing answer. */
export const errorBody = (status: number, message: string, code = 0) =>
  HttpResponse.json({ success: false, error: { code, message } }, { status });

/** The user signed in with the request's bearer token, or undefined for a missing or unknown token. */
export function signedInUser(request: Request): string | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '');
  return match?.[1] ? sessions.get(match[1]) : undefined;
}

const UNAUTHORISED = () => new HttpResponse(null, { status: 401 });

/** Wraps a resolver so that it runs only for a valid bearer token; anything else is a 401. */
export function authorised<Args extends { request: Request }>(
  resolve: (args: Args & { username: string }) => Response | Promise<Response>,
) {
  return (args: Args) => {
    const username = signedInUser(args.request);
    return username ? resolve({ ...args, username }) : UNAUTHORISED();
  };
}
