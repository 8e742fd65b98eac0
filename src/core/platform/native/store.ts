import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { PersistedStore, type StoreBackend } from '@/core/platform/persistedstore';
import type { KeyValueStore } from '@/core/platform/types';

/** The access token lives in the Keystore-backed secure store; plain preferences are readable on a rooted phone. */
const secureKey = 'token';

const backend: StoreBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const plain = keys.filter((key) => key !== secureKey);
    const values = await Promise.all(plain.map((key) => Preferences.get({ key })));
    const entries = new Map<string, string>();
    plain.forEach((key, index) => {
      const value = values[index]?.value;
      if (value !== null && value !== undefined) entries.set(key, value);
    });
    // The plugin rejects a key it does not hold; an unreadable token means signing in again.
    const token = await SecureStoragePlugin.get({ key: secureKey }).then(
      (result) => result.value,
      () => undefined,
    );
    if (token !== undefined) entries.set(secureKey, token);
    return entries;
  },

  async write(key, text) {
    if (key !== secureKey) return Preferences.set({ key, value: text });
    const { value: saved } = await SecureStoragePlugin.set({ key, value: text });
    if (!saved) throw new Error('secure store refused the token');
  },

  async remove(key) {
    if (key !== secureKey) return Preferences.remove({ key });
    await SecureStoragePlugin.remove({ key });
  },

  async clear() {
    await Promise.all([Preferences.clear(), SecureStoragePlugin.clear()]);
  },
};

export function createNativeStore(): KeyValueStore {
  return new PersistedStore(backend);
}
