import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageKey } from './StorageKey';

// AsyncStorage is backed by localStorage in the browser build, so one file serves both.
export const keyValue = {
  getItem: (key: StorageKey): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: StorageKey, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: StorageKey): Promise<void> => AsyncStorage.removeItem(key),
};
