import { BuildSettings } from '../utils/build_settings';
import { userClaimTypes } from './claim_types';
import type { JsonObject } from './json/json_value';
import { readText } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';

/** The claim types of the user-info answer, by profile field. */
export const USER_CLAIM_TYPES = userClaimTypes(BuildSettings.claimTypeHost);

type UserField = keyof typeof USER_CLAIM_TYPES;
const USER_FIELDS = Object.keys(USER_CLAIM_TYPES) as UserField[];

/** The signed-in user's profile. */
export class User implements JsonWritable {
  constructor(
    readonly nameIdentifier: string,
    readonly username: string,
    readonly name: string,
    readonly emailAddress: string,
    readonly mobilePhone: string,
    /** The role code: "SS", "ASM" or "RSM". */
    readonly role: string,
    readonly rolename: string,
    readonly sub: string,
  ) {}

  private static read(json: JsonObject, keyOf: (field: UserField) => string): User {
    const [nameIdentifier, username, name, emailAddress, mobilePhone, role, rolename, sub] =
      USER_FIELDS.map((field) => readText(json, keyOf(field))) as [
        string,
        string,
        string,
        string,
        string,
        string,
        string,
        string,
      ];
    return new User(nameIdentifier, username, name, emailAddress, mobilePhone, role, rolename, sub);
  }

  /** Reads the user-info answer, keyed by claim types. */
  static fromJson(json: JsonObject): User {
    return User.read(json, (field) => USER_CLAIM_TYPES[field]);
  }

  /** Reads the profile as stored on the phone. */
  static fromJsonLocal(json: JsonObject): User {
    return User.read(json, (field) => field);
  }

  toJson(): JsonWritten {
    return Object.fromEntries(USER_FIELDS.map((field) => [field, this[field]]));
  }
}

/** The stored sign-in record. */
export class UserLogin implements JsonWritable {
  constructor(
    readonly password: string,
    readonly username: string,
  ) {}

  static fromJson(json: JsonObject): UserLogin {
    return new UserLogin(readText(json, 'password'), readText(json, 'username'));
  }

  toJson(): JsonWritten {
    return { password: this.password, username: this.username };
  }
}
