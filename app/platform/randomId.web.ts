/**
 * Random ids in the browser. `crypto.randomUUID` exists only on secure pages (https, localhost);
 * a page served over plain http on a local network still has `getRandomValues`.
 */
import { uuidFromBytes } from './randomIdTypes';

export function randomUUID(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return uuidFromBytes(crypto.getRandomValues(new Uint8Array(16)));
}
