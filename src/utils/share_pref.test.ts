/*
 * Exercises LocalData's queue of writes against the stores beneath it: reads wait for earlier
 * writes, writes keep their starting order, and a write whose session has ended is dropped. Spies
 * slow down, hold back or fail a store call to make that order visible. The queue belongs to the
 * module, so the cases share it.
 */
import { Session } from '../core/bloc';
import { User } from '../model/login_user';
import { deferred } from '../test/deferred';
import { preferencesStore } from './platform/preferences_store';
import { secureStore } from './platform/secure_store';
import { LocalData } from './share_pref';

/**
 * Makes each secure write take 20 ms longer, so a read that did not wait would miss it. The real
 * set is bound before the spy takes its place; looked up later, it would be the mock calling
 * itself.
 */
const slowWrites = () => {
  const set = secureStore.set.bind(secureStore);
  vi.spyOn(secureStore, 'set').mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await set(key, value);
  });
};

afterEach(() => vi.restoreAllMocks());

describe('LocalData', () => {
  it('knows nothing on a new phone', async () => {
    await expect(LocalData.getToken()).resolves.toBeNull();
    await expect(LocalData.getDataLogin()).resolves.toBeNull();
    await expect(LocalData.getDataUserInfo()).rejects.toThrow();
  });

  it('lets the next read see a write nobody awaited, in the order the writes started', async () => {
    slowWrites();
    void LocalData.saveToken('old');
    void LocalData.saveDataLogin('pw', 'ss01');
    void LocalData.saveToken('new');
    await expect(LocalData.getToken()).resolves.toBe('new');
    const login = await LocalData.getDataLogin();
    expect([login?.password, login?.username]).toEqual(['pw', 'ss01']);
  });

  it('keeps the token and the sign-in record out of persistent browser storage', async () => {
    await LocalData.saveToken('secret-token');
    await LocalData.saveDataLogin('P@ss', 'ss01');
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/secret-token|P@ss/);
    // Off a native platform the secure store is the tab's sessionStorage, so the record can be
    // read there directly.
    expect(sessionStorage.getItem('PREF_USER_LOGIN')).toBe('{"password":"P@ss","username":"ss01"}');
  });

  it('stores the profile in its local key set and reads it back equal', async () => {
    const user = new User(
      '101',
      'ss01',
      'Nguyễn Văn An',
      'an@x.vn',
      'null',
      'SS',
      'Giám sát',
      '101',
    );
    void LocalData.saveDataUserInfo(user);
    await expect(LocalData.getDataUserInfo()).resolves.toEqual(user);
  });

  it('drops a write whose session ended before its turn, keeping the writes of the next session', async () => {
    const user = (username: string) =>
      new User('1', username, username, '', '', 'SS', 'Giám sát', '1');
    const first = deferred();
    const set = preferencesStore.set.bind(preferencesStore);
    vi.spyOn(preferencesStore, 'set').mockImplementationOnce(async (key, value) => {
      // Holds the first write open, which keeps the later ones queued behind it.
      await first.promise;
      await set(key, value);
    });
    void LocalData.saveDataUserInfo(user('ss01'));
    // The session is checked when a write's turn comes, so the first write must have reached the
    // store before the session ends; otherwise it would be dropped as well.
    await vi.waitFor(() => expect(preferencesStore.set).toHaveBeenCalled());
    void LocalData.saveDataUserInfo(user('ss01-late'));
    Session.end();
    void LocalData.saveDataUserInfo(user('asm02'));
    first.resolve();
    expect((await LocalData.getDataUserInfo()).username).toBe('asm02');
    // The two calls are ss01 and asm02: the ticket of ss01-late was no longer current at its turn.
    expect(preferencesStore.set).toHaveBeenCalledTimes(2);
  });

  // The caller's promise rejects, while the queue goes on from a copy that swallows the error.
  it('goes on after a failed write', async () => {
    vi.spyOn(secureStore, 'set').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(LocalData.saveToken('lost')).rejects.toThrow();
    await LocalData.saveToken('kept');
    await expect(LocalData.getToken()).resolves.toBe('kept');
  });
});
