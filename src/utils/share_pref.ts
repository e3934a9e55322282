import { Session } from '../core/bloc';
import { decodeJsonObject } from '../model/json/json_value';
import { encodeJson } from '../model/json/writers';
import { User, UserLogin } from '../model/login_user';
import { AppException } from './http_exception';
import { preferencesStore } from './platform/preferences_store';
import { secureStore, type TextStore } from './platform/secure_store';

const PREF_TOKEN = 'PREF_TOKEN';
const PREF_USER_LOGIN = 'PREF_USER_LOGIN';
const PREF_USER_INFO = 'PREF_USER_INFO';

/**
 * Callers start writes without awaiting them and read right after (the profile request that
 * follows a sign-in must carry the new token), so every read waits for the writes started
 * before it, and writes run one after another in the order they were started. A write whose
 * session has ended by its turn is dropped: it belongs to a user who has signed out.
 */
let pendingWrites: Promise<unknown> = Promise.resolve();

function write(store: TextStore, key: string, value: string): Promise<void> {
  const session = Session.ticket();
  const done = pendingWrites.then(() => (session.isCurrent ? store.set(key, value) : undefined));
  // A failed write is reported to nobody, and must not stop the writes after it.
  pendingWrites = done.catch(() => undefined);
  return done;
}

async function read(store: TextStore, key: string): Promise<string | null> {
  await pendingWrites;
  return store.get(key);
}

/** The sign-in data kept on the phone between runs. */
export class LocalData {
  static getToken(): Promise<string | null> {
    return read(secureStore, PREF_TOKEN);
  }

  static saveToken(token: string): Promise<void> {
    return write(secureStore, PREF_TOKEN, token);
  }

  static saveDataLogin(password: string, username: string): Promise<void> {
    return write(secureStore, PREF_USER_LOGIN, encodeJson(new UserLogin(password, username)));
  }

  static async getDataLogin(): Promise<UserLogin | null> {
    const text = await read(secureStore, PREF_USER_LOGIN);
    return text === null ? null : UserLogin.fromJson(decodeJsonObject(text));
  }

  static saveDataUserInfo(user: User): Promise<void> {
    return write(preferencesStore, PREF_USER_INFO, encodeJson(user));
  }

  /** The stored profile; fails when no profile has been fetched on this phone yet. */
  static async getDataUserInfo(): Promise<User> {
    const text = await read(preferencesStore, PREF_USER_INFO);
    if (text === null) throw new AppException('No user profile is stored');
    return User.fromJsonLocal(decodeJsonObject(text));
  }
}
