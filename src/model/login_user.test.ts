/*
 * Checks that a profile reads the same from two sets of keys: the claim types of the user-info
 * answer and the plain field names of the stored copy.
 */
import { decodeJsonObject } from './json/json_value';
import { encodeJson } from './json/writers';
import { USER_CLAIM_TYPES, User } from './login_user';

describe('User', () => {
  const claims = {
    [USER_CLAIM_TYPES.nameIdentifier]: '101',
    [USER_CLAIM_TYPES.username]: 'ss01',
    [USER_CLAIM_TYPES.name]: 'Nguyễn Văn An',
    [USER_CLAIM_TYPES.emailAddress]: 'an@fieldsales.example',
    [USER_CLAIM_TYPES.role]: ['SS', 'ASM'],
    [USER_CLAIM_TYPES.rolename]: 'Giám sát bán hàng',
    sub: '101',
  };

  // The two-entry role array is neither refused nor cut to its first entry; it becomes its JSON
  // text.
  it('reads an absent claim as "null" and a role array as its text form', () => {
    const user = User.fromJson(decodeJsonObject(JSON.stringify(claims)));
    expect(user).toMatchObject({ username: 'ss01', mobilePhone: 'null', role: '["SS","ASM"]' });
  });

  it("reads the back end's own claims under the host of the build setting", () => {
    expect(USER_CLAIM_TYPES.username).toBe(
      `${import.meta.env.VITE_CLAIM_TYPE_HOST}/identity/claims/username`,
    );
  });

  // toJson writes field names, not claim types, so fromJsonLocal is the matching reader.
  it('reads its stored copy back into an equal user', () => {
    const user = User.fromJson(decodeJsonObject(JSON.stringify(claims)));
    expect(User.fromJsonLocal(decodeJsonObject(encodeJson(user)))).toEqual(user);
  });
});
