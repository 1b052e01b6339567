import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage is backed by localStorage in the browser build, so one file serves both.
export const keyValue = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
