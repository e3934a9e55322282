import type { JsonObject } from './json/json_value';
import { readInt, readText } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';

/** The token answer of the password grant. Only the access token is used: no token is renewed. */
export class LoginResult implements JsonWritable {
  constructor(
    readonly access_token: string,
    /** The text "null" when the server sends none. */
    readonly refresh_token: string,
    readonly scope: string,
    /** Lifetime in seconds. */
    readonly expires_in: number,
  ) {}

  static fromJson(json: JsonObject): LoginResult {
    return new LoginResult(
      readText(json, 'access_token'),
      readText(json, 'refresh_token'),
      readText(json, 'scope'),
      readInt(json, 'expires_in'),
    );
  }

  toJson(): JsonWritten {
    return {
      access_token: this.access_token,
      refresh_token: this.refresh_token,
      scope: this.scope,
      expires_in: this.expires_in,
    };
  }
}
