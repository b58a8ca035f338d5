import AsyncStorage from '@react-native-async-storage/async-storage';

// The persistent key-value store of texts (localStorage on the web).
export const StorageUtil = {
  /** Stores the JSON text of the value. */
  save(key: string, value: unknown): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  },
  /** The stored text, or null when the key is absent (the store's own answer, handed on as is). */
  get(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  delete(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
