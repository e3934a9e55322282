import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

/** Text values kept in the platform keystore. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

const keystore: TextStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
};

/** Lives as long as the browser tab: never written to disk in the clear. */
const tabStore: TextStore = {
  get: async (key) => sessionStorage.getItem(key),
  set: async (key, value) => sessionStorage.setItem(key, value),
};

const active = () => (Capacitor.isNativePlatform() ? keystore : tabStore);

export const secureStore: TextStore = {
  get: (key) => active().get(key),
  set: (key, value) => active().set(key, value),
};
