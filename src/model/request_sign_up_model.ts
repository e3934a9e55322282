import type { JsonWritable, JsonWritten } from './json/writers';

/** The role every self-registered salesperson receives. */
const SIGN_UP_ROLE_ID = 17;

/** The self sign-up request; sent only, never read. */
export class RequestSignupModel implements JsonWritable {
  constructor(
    readonly userName: string,
    readonly name: string,
    readonly phoneNumber: string,
    readonly password: string,
    readonly emailAddress: string,
  ) {}

  toJson(): JsonWritten {
    return {
      userName: this.userName,
      name: this.name,
      phoneNumber: this.phoneNumber,
      password: this.password,
      emailAddress: this.emailAddress,
      // The back end expects the flag as a string.
      isActive: 'true',
      roleChange: { upsertedItems: [{ roleId: SIGN_UP_ROLE_ID }] },
    };
  }
}
