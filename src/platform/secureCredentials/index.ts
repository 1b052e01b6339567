/*
 * Keeps credentials on the phone by handing each read, write and removal to expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureCredentials } from './types';

export const secureCredentials: SecureCredentials = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
