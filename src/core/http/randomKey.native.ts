// A random key in the form of a version 4 UUID, from the device's secure random source.
import { randomUUID } from 'expo-crypto';

export function randomKey(): string {
  return randomUUID();
}
