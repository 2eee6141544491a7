/**
 * The plain key-value engine under `tavoStorage`: AsyncStorage on the phone and in the
 * web build (where it keeps to the browser's local storage), an in-memory engine under
 * the unit tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MemoryStorageEngine, type StorageEngine } from './StorageEngine';
import { isTestRun } from './runtime';

export const memoryKeyValueEngine = new MemoryStorageEngine('keyValue');

const asyncStorageEngine: StorageEngine = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const KeyValueEngine: StorageEngine = isTestRun() ? memoryKeyValueEngine : asyncStorageEngine;
