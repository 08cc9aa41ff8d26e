// Where credentials are kept at rest. On the device they go to the platform's key store
// (SecureValueStore.native.ts); this default keeps them beside the other preferences, for the
// browser, which has no key store, and for tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

const prefix = 'secure:';

export const SecureValueStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(prefix + key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(prefix + key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(prefix + key),
};
