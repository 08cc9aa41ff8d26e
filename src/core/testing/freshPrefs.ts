// Test support: a new start of the app's preferences over a given stored state.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { locator } from '@/core/locator/locator';
import { LocalLocator } from '@/core/prefs/LocalLocator';
import { PlatformPrefs } from '@/core/prefs/PlatformPrefs';
import { SecureValueStore } from '@/core/prefs/SecureValueStore';

/** Stored values as the app writes them; credential keys go to the secure store. */
export async function storePrefs(values: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    if (key === 'jwt' || key === 'ticket-jwt') await SecureValueStore.set(key, String(value));
    else await AsyncStorage.setItem(`pref:${key}`, JSON.stringify(value));
  }
}

/** Empties the stores and the locator, stores `values`, and loads a new `LocalLocator`. */
export async function freshPrefs(values: Record<string, unknown> = {}): Promise<LocalLocator> {
  await AsyncStorage.clear();
  await storePrefs(values);
  return restartPrefs();
}

/** A new start over what is stored now. */
export async function restartPrefs(): Promise<LocalLocator> {
  PlatformPrefs.resetForTests();
  locator.reset();
  const prefs = new LocalLocator();
  locator.registerSingleton(LocalLocator, prefs);
  await prefs.init();
  return prefs;
}
