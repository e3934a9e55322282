/** Issued tokens → user name. Cleared with the store. */
export const sessions = new Map<string, string>();

/** Signs a user in without a request, for tests that start signed in. */
export function issueToken(username: string): string {
  const token = `stand-in-${username}-${crypto.randomUUID()}`;
  sessions.set(token, username);
  return token;
}
