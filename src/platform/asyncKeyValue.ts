import AsyncStorage from '@react-native-async-storage/async-storage';

// Texts kept by AsyncStorage: the phones' own store, and localStorage on the web (each key as it is).
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
