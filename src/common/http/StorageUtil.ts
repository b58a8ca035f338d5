import AsyncStorage from '@react-native-async-storage/async-storage';

// The persistent key-value store of texts (localStorage on the web).
export const StorageUtil = {
  /** Stores the JSON text of the value. */
  save(key: string, value: unknown): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  },
  /** The stored text, or nothing when the key is absent. */
  get(key: string): Promise<string | undefined> {
    return AsyncStorage.getItem(key).then((text) => text ?? undefined);
  },
  delete(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
