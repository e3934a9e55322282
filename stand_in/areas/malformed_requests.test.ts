/*
 * Sends faulty requests over HTTP and checks that each is refused with a 400 in the error shape
 * its area uses: an `error` object with a message, or an `error_description` text. A last case
 * checks the 401 for a missing token. Bodies pass through `send` as raw text, so that even invalid
 * JSON reaches the server.
 */
import { AppUrl } from '../../src/view_model/url/app_url.ts';
import { issueToken } from '../sessions.ts';

/** Sends a raw request to the stand-in, as a faulty client might. */
async function send(method: string, path: string, body?: string, authorised = true) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (authorised) headers.authorization = `Bearer ${issueToken('ss01')}`;
  // The token endpoint lies under the base address, the others under the API base.
  const base = path.startsWith('/connect/') ? AppUrl.base_url : AppUrl.base_api_url;
  const response = await fetch(base + path, { method, headers, body });
  // Read as text first because parsing an empty body as JSON would throw; an empty answer becomes
  // an empty object instead.
  const text = await response.text();
  return {
    status: response.status,
    json: text ? (JSON.parse(text) as Record<string, unknown>) : {},
  };
}

/**
 * The common starting point of the sign-up cases, each of which adds one fault. `isActive` is text
 * here, so the boolean is the fault in one case, and the missing `data` wrapper in the other.
 */
const signUp = {
  userName: 'ss77',
  name: 'Lê Văn B',
  phoneNumber: '',
  password: 'x1',
  emailAddress: 'b@fieldsales.example',
  isActive: 'true',
  roleChange: { upsertedItems: [{ roleId: 17 }] },
};

describe('the stand-in refuses malformed requests with the error body of the area', () => {
  // GET cases pass undefined as the body, since `fetch` throws on a GET with one.
  it.each([
    ['a key-shop list that is not a list', 'POST', '/customers/register', '{"data":"1001"}'],
    ['a key-shop body that is not JSON', 'POST', '/customers/register', 'data=1001'],
    ['a customer page with a bad Skip', 'GET', '/customers?Skip=abc&MaxResult=20', undefined],
    [
      'a notification page with a bad MaxResult',
      'GET',
      '/notifications/byuser?MaxResult=x',
      undefined,
    ],
    [
      'a sign-up with isActive as a boolean',
      'POST',
      '/user-management/users',
      JSON.stringify({ data: { ...signUp, isActive: true } }),
    ],
    ['a sign-up not wrapped in "data"', 'POST', '/user-management/users', JSON.stringify(signUp)],
    [
      'a reset request without e-mail',
      'POST',
      '/user-management/send-email-reset-password',
      '{"username":"ss01","returnUrl":""}',
    ],
  ])('message body: %s', async (_name, method, path, body) => {
    const { status, json } = await send(method, path, body);
    expect(status).toBe(400);
    expect(json).toMatchObject({ success: false, error: { message: expect.any(String) } });
  });

  it.each([
    [
      'a password change without newPassword',
      'PUT',
      '/user-management/users/change-password',
      '{"password":"x"}',
    ],
    [
      'a district page without its province',
      'GET',
      '/geography/districts?Skip=0&MaxResult=20',
      undefined,
    ],
    ['a budget without its cycle', 'GET', '/budgets/history', undefined],
    ['a token request for another client', 'POST', '/connect/token', undefined],
  ])('description body: %s', async (_name, method, path, body) => {
    const { status, json } = await send(method, path, body);
    expect(status).toBe(400);
    expect(json.error_description).toEqual(expect.any(String));
  });

  it('answers 401 to a request without a token', async () => {
    // The path and paging are well formed, so the missing token is the only reason for a refusal.
    expect((await send('GET', '/customers?Skip=0&MaxResult=20', undefined, false)).status).toBe(
      401,
    );
  });
});
