/** Random ids on devices: the platform's secure random source through expo-crypto. */
import * as Crypto from 'expo-crypto';

export function randomUUID(): string {
  return Crypto.randomUUID();
}
