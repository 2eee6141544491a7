/**
 * The encrypted key-value engine for records that hold session tokens: the phone's
 * secure store (Keychain / Keystore) through expo-secure-store; in memory in the web
 * build and under the unit tests, so a token never reaches the browser's plain storage.
 */
import * as SecureStore from 'expo-secure-store';
import { MemoryStorageEngine, type StorageEngine } from './StorageEngine';
import { inMemoryRuntime } from './runtime';

export const memorySecureEngine = new MemoryStorageEngine('secure');

const secureStoreEngine: StorageEngine = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export const SecureEngine: StorageEngine = inMemoryRuntime() ? memorySecureEngine : secureStoreEngine;

/** The secure engine keeps its records across starts (on a phone; not in the web build or under test). */
export const secureEngineKeepsRecords = SecureEngine !== memorySecureEngine;
