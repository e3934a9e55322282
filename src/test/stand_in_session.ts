import { act } from '@testing-library/react';
import { issueToken } from '../../stand_in/sessions';
import { type ReceivedRequest, switches } from '../../stand_in/switches';
import { LocalData } from '../utils/share_pref';

/**
 * How long a screen's test waits for what the stand-in's answers draw: an answer goes through
 * the stand-in, the bloc and a render, which on a loaded machine takes seconds.
 */
export const STAND_IN_WAIT = { timeout: 8000 };

/** Stores a token the stand-in accepts for `username`, as a sign-in would. */
export async function signInAs(username = 'ss01'): Promise<string> {
  const token = issueToken(username);
  await LocalData.saveToken(token);
  return token;
}

/**
 * Waits until the stand-in's request log passes `check`, with the screen drawn as the app has
 * left it by then. The log runs ahead of the screen: a request is logged before React has drawn
 * what the answers before it did, a loading overlay included, so the log alone says nothing of
 * what is shown. Waiting inside act, every update made meanwhile is drawn on the way out. For
 * requests the app sends without waiting for a render of its own.
 */
export const whenReceived = (check: () => void): Promise<void> => act(() => vi.waitFor(check));

/** The last request the stand-in received. */
export function lastRequest(): ReceivedRequest {
  const request = switches.received.at(-1);
  if (!request) throw new Error('the stand-in received no request');
  return request;
}

/** The request's path below the API root (or the server root) and its query, as sent. */
export function sentPathAndQuery(request: ReceivedRequest): string {
  const raw = request.url.pathname + request.url.search;
  return raw.replace(/^.*?\/stand-in(\/api\/v1)?/, '');
}

/** Makes the stand-in refuse the requests to `path` with status 400 and this error message. */
export function refuse(path: string, message: string): void {
  switches.force({ path, status: 400, body: { success: false, error: { code: 0, message } } });
}
