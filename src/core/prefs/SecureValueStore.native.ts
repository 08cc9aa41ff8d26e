// Credentials are kept encrypted by the platform's key store.
import * as SecureStore from 'expo-secure-store';

export const SecureValueStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
