/*
 * Answers the password-reset request, sign-up and password change against the user table shared
 * with the sign-in area. The first two work without a token, since the caller cannot be signed in
 * yet; the password change takes its user name from the token. Bodies are checked field by field
 * before the table is touched, and a refused request leaves it unchanged.
 */
import { http } from 'msw';
import { descriptionError, isJsonObject, jsonBodyOf } from '../area_kit.ts';
import { apiPath, authorised, envelope, errorBody } from '../http.ts';
import { userOf, userTable } from './auth.ts';

/** The role a self-registered salesperson is given, and how the back end names it. */
const SIGN_UP_ROLE = { id: 17, code: 'SS', name: 'Giám sát bán hàng' };

const isText = (value: unknown): value is string => typeof value === 'string';

/** The sign-up request's model, or undefined when it is not the shape the back end accepts. */
function signUpModel(body: unknown) {
  if (!isJsonObject(body) || !isJsonObject(body.data)) return undefined;
  const { userName, name, phoneNumber, password, emailAddress, isActive, roleChange } = body.data;
  // Kept as a const over const bindings so that the compiler narrows the fields to strings in the
  // return below. isActive must be the text 'true'; a boolean true is refused. The phone number
  // may be empty, but the names may not be blank.
  const fieldsOk =
    isText(userName) &&
    userName.trim() !== '' &&
    isText(name) &&
    name.trim() !== '' &&
    isText(phoneNumber) &&
    isText(password) &&
    password !== '' &&
    isText(emailAddress) &&
    emailAddress.includes('@') &&
    isActive === 'true';
  const roles = isJsonObject(roleChange) ? roleChange.upsertedItems : undefined;
  // Exactly one role is accepted, and it must be the sign-up role. A missing roleChange leaves
  // roles undefined, which fails the array check instead of throwing.
  const roleOk =
    Array.isArray(roles) &&
    roles.length === 1 &&
    isJsonObject(roles[0]) &&
    roles[0].roleId === SIGN_UP_ROLE.id;
  return fieldsOk && roleOk ? { userName, name, phoneNumber, password, emailAddress } : undefined;
}

export const userManagementHandlers = [
  http.post(apiPath('/user-management/send-email-reset-password'), async ({ request }) => {
    const body = await jsonBodyOf(request);
    if (
      !isJsonObject(body) ||
      !isText(body.username) ||
      !isText(body.email) ||
      !isText(body.returnUrl)
    ) {
      return errorBody(400, 'Yêu cầu không hợp lệ: cần username, email và returnUrl.');
    }
    const { username, email } = body;
    // The user name must match exactly, while the email ignores case.
    const user = userTable.find(
      (row) => row.username === username && row.emailAddress.toLowerCase() === email.toLowerCase(),
    );
    if (!user) return errorBody(400, 'Không tìm thấy tài khoản có tên đăng nhập và email này.');
    return envelope(true);
  }),

  http.post(apiPath('/user-management/users'), async ({ request }) => {
    const model = signUpModel(await jsonBodyOf(request));
    if (!model) return errorBody(400, 'Thông tin đăng ký không hợp lệ.');
    // Checked before the insert, so a taken name never adds a second row.
    if (userOf(model.userName)) {
      return errorBody(400, `Tên đăng nhập ${model.userName} đã tồn tại.`);
    }
    // The id comes from the row count before this insert: with 8 rows it is "1008", and the next
    // sign-up gets "1009". The role comes from the constant, not from the request.
    userTable.insert({
      username: model.userName,
      password: model.password,
      id: String(1000 + userTable.rows.length),
      name: model.name,
      emailAddress: model.emailAddress,
      mobilePhone: model.phoneNumber,
      role: SIGN_UP_ROLE.code,
      rolename: SIGN_UP_ROLE.name,
    });
    return envelope(true);
  }),

  http.put(
    apiPath('/user-management/users/change-password'),
    authorised(async ({ request, username }) => {
      const body = await jsonBodyOf(request);
      if (!isJsonObject(body) || !isText(body.newPassword) || body.newPassword === '') {
        return descriptionError(400, 'Mật khẩu mới không hợp lệ.');
      }
      // The name comes from the bearer token, so a body cannot choose another user's account. The
      // session map is not touched, so the token used here stays valid after the change.
      const user = userOf(username);
      if (!user) return descriptionError(400, 'Không tìm thấy người dùng.');
      user.password = body.newPassword;
      return envelope(true);
    }),
  ),
];
