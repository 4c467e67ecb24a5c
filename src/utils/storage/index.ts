/**
 * Device storage: JSON values under fixed keys. Placeholder until the storage module lands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const storeData = async (key: string, value: unknown): Promise<void> => {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // storage failures are ignored
  }
};

export const getData = async <T = unknown>(key: string): Promise<T | null> => {
  try {
    const raw = await AsyncStorage.getItem(key);
    return raw === null ? null : (JSON.parse(raw) as T);
  } catch {
    return null;
  }
};

export const containKey = async (key: string): Promise<boolean> =>
  (await AsyncStorage.getAllKeys()).includes(key);

export const removeItem = async (key: string): Promise<void> => {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // ignored
  }
};
