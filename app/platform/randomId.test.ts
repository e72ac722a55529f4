/*
 * Pins the version and variant bits that uuidFromBytes must overwrite, with all-zero input showing
 * bits set and all-ones bits cleared.
 */
import { uuidFromBytes } from './randomIdTypes';

describe('a UUID from random bytes', () => {
  it.each([
    ['all zero', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    ['all ones', new Uint8Array(16).fill(255), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('%s: version 4, RFC 4122 variant', (_case, bytes, uuid) => {
    expect(uuidFromBytes(bytes)).toBe(uuid);
  });
});
