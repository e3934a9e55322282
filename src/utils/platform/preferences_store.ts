import { Preferences } from '@capacitor/preferences';
import type { TextStore } from './secure_store';

/** Ordinary key-value preferences, for values that need no keystore. */
export const preferencesStore: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
};
