import { getRandomValues } from 'expo-crypto';

/** Fills the array from the platform's cryptographic random source and returns it. */
export function secureRandomFill(bytes: Uint8Array): Uint8Array {
  return getRandomValues(bytes);
}
