/*
 * Checks how the token answer decodes into a LoginResult, and which lifetimes make it fail.
 */
import { decodeJsonObject } from './json/json_value';
import { LoginResult } from './login_result';

const read = (body: string) => LoginResult.fromJson(decodeJsonObject(body));

describe('LoginResult.fromJson', () => {
  it('reads an answer without a refresh token', () => {
    expect(read('{"access_token": "a", "scope": "api", "expires_in": "3600"}')).toEqual(
      new LoginResult('a', 'null', 'api', 3600),
    );
  });

  // 3600.0 fails although its value is whole: an integer must be written without a fraction.
  it.each(['3600.0', '3600.5', '"1h"', 'null'])('fails an expires_in of %s', (value) => {
    expect(() => read(`{"access_token": "a", "expires_in": ${value}}`)).toThrow(/expires_in/);
  });
});
