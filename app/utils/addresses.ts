/**
 * Which outside addresses the app fetches on its own: `https:` ones, and those of the back end's
 * own hosts (the stand-in and test deployments may serve plain `http:`). Everything else
 * (`file:`, `javascript:`, `data:`, plain `http:` elsewhere) is never fetched.
 */

/** The address resolved against `base` (when given); null when it is no web address at all. */
export function resolvedAddress(address: string, base?: string): URL | null {
  // a control character or blank inside the scheme ("java\tscript:") must not hide it
  const cleaned = address.replace(/[\u0000-\u0020\u007f]+/g, '');
  if (cleaned === '') return null;
  try {
    return base === undefined ? new URL(cleaned) : new URL(cleaned, base);
  } catch {
    return null;
  }
}

function originOf(host: string): string | null {
  try {
    return new URL(host).origin;
  } catch {
    return null;
  }
}

/** The origins of the back end's hosts, leaving out what is no address. */
export function ownOriginsOf(hosts: readonly string[]): string[] {
  return hosts.map(originOf).filter((origin): origin is string => origin !== null && origin !== 'null');
}

/** Whether the app may fetch from the address on its own. */
export function isFetchable(url: URL | null, ownOrigins: readonly string[]): boolean {
  return url !== null && (url.protocol === 'https:' || ownOrigins.includes(url.origin));
}
