import { PersistedStore, type StoreBackend } from '@/core/platform/persistedstore';
import type { KeyValueStore } from '@/core/platform/types';

/**
 * Local storage under one prefix, so clearing the settings leaves other data of the origin alone. A browser has
 * no secure store: the access token is an ordinary entry here, readable by any script of the origin.
 */
const prefix = 'staff.';

function ownKeys(): string[] {
  const keys: string[] = [];
  for (let index = 0; index < localStorage.length; index++) {
    const key = localStorage.key(index);
    if (key?.startsWith(prefix)) keys.push(key);
  }
  return keys;
}

const backend: StoreBackend = {
  async readAll() {
    const entries = new Map<string, string>();
    for (const key of ownKeys()) {
      const value = localStorage.getItem(key);
      if (value !== null) entries.set(key.slice(prefix.length), value);
    }
    return entries;
  },
  async write(key, text) {
    localStorage.setItem(prefix + key, text);
  },
  async remove(key) {
    localStorage.removeItem(prefix + key);
  },
  async clear() {
    for (const key of ownKeys()) localStorage.removeItem(key);
  },
};

export function createWebStore(): KeyValueStore {
  return new PersistedStore(backend);
}
