// The platform preferences store: texts, integers, reals, booleans and lists of texts, kept in
// AsyncStorage as JSON and loaded whole into memory, so reads are synchronous. The credential keys
// are kept in the secure value store instead. A stored value of another kind than the one asked
// for reads as absent.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '@/lib/logger';
import { SecureValueStore } from './SecureValueStore';

export type PrefValue = string | number | boolean | string[];

/** Keys whose values are credentials. */
export const secureKeys: ReadonlySet<string> = new Set(['jwt', 'ticket-jwt']);
const keyPrefix = 'pref:';

export class PlatformPrefs {
  private static loading: Promise<PlatformPrefs> | null = null;

  private constructor(private readonly values: Map<string, unknown>) {}

  /** The one handle, loaded on first use. */
  static obtain(): Promise<PlatformPrefs> {
    PlatformPrefs.loading ??= PlatformPrefs.load().catch((error: unknown) => {
      PlatformPrefs.loading = null;
      throw error;
    });
    return PlatformPrefs.loading;
  }

  /** Forgets the loaded handle, so the next `obtain` reads the store again (a new start, in tests). */
  static resetForTests(): void {
    PlatformPrefs.loading = null;
  }

  private static async load(): Promise<PlatformPrefs> {
    const values = new Map<string, unknown>();
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(keyPrefix));
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [storedKey, text] of pairs) {
      if (text == null) continue;
      const key = storedKey.slice(keyPrefix.length);
      try {
        values.set(key, JSON.parse(text));
      } catch {
        logger.error(`Dropped the unreadable preference ${key}`);
      }
    }
    for (const key of secureKeys) {
      // A credential the key store can no longer read (for example after a restore onto another
      // device) is dropped like any unreadable preference, so that the app still starts.
      try {
        const value = await SecureValueStore.get(key);
        if (value != null) values.set(key, value);
      } catch {
        logger.error(`Dropped the unreadable preference ${key}`);
      }
    }
    return new PlatformPrefs(values);
  }

  private read<T>(key: string, kind: string, accepts: (v: unknown) => v is T): T | null {
    const value = this.values.get(key);
    if (value === undefined || value === null) return null;
    if (accepts(value)) return value;
    logger.error(`Dropped the preference ${key}: it does not hold a ${kind}`);
    return null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | null {
    return this.read(key, 'text', (v): v is string => typeof v === 'string');
  }

  getInt(key: string): number | null {
    return this.read(key, 'integer', (v): v is number => Number.isInteger(v));
  }

  getDouble(key: string): number | null {
    return this.read(key, 'real', (v): v is number => typeof v === 'number' && Number.isFinite(v));
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'boolean', (v): v is boolean => typeof v === 'boolean');
  }

  getStringList(key: string): string[] | null {
    const list = this.read(
      key,
      'list of texts',
      (v): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string'),
    );
    return list ? [...list] : null;
  }

  async set(key: string, value: PrefValue): Promise<void> {
    if (secureKeys.has(key)) {
      if (typeof value !== 'string') throw new TypeError(`${key} holds a text`);
      await SecureValueStore.set(key, value);
    } else {
      await AsyncStorage.setItem(keyPrefix + key, JSON.stringify(value));
    }
    this.values.set(key, Array.isArray(value) ? [...value] : value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    if (secureKeys.has(key)) await SecureValueStore.remove(key);
    else await AsyncStorage.removeItem(keyPrefix + key);
  }
}
