import { LocalData } from '../../utils/share_pref';

/** The back end always answers in Vietnamese, whatever language the app shows. */
const CULTURE = 'c=vi|uic=vi';

export type HeaderMap = Record<string, string>;

/** The header maps of the three request kinds. */
export class ServiceApp {
  /** Every request of a signed-in user; the token is read anew at each call. */
  static async headerWithAuthor(): Promise<HeaderMap> {
    const token = await LocalData.getToken();
    return {
      Accept: 'application/json, text/plain',
      'Content-Type': 'application/json',
      '.AspNetCore.Culture': CULTURE,
      authorization: `Bearer ${token}`,
    };
  }

  /** The token request, whose body is form fields. */
  static headerWithOutAuthor(): HeaderMap {
    return {
      Accept: 'application/json, text/plain',
      'Content-Type': 'application/x-www-form-urlencoded',
      '.AspNetCore.Culture': CULTURE,
    };
  }

  /** The password-reset and sign-up requests. */
  static headerWithOutAuthor2(): HeaderMap {
    return {
      Accept: 'application/json, text/plain',
      'Content-Type': 'application/json',
      '.AspNetCore.Culture': CULTURE,
    };
  }
}
