const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of a web address ("https://host:port", lower case, default port dropped), or
 * undefined for anything that is not a plain http(s) address. Written by hand because the
 * device's URL class does not implement `origin`.
 */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // Credentials in the address could make it look like another host.
  if (authority === '' || authority.includes('@')) return undefined;
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return undefined;
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return `${scheme}://${hostPort[1]}${port}`;
}

/** True when the address is a web address on one of the origins. */
export function isAllowedAddress(address: unknown, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== undefined && allowedOrigins.some(allowed => originOf(allowed) === origin);
}
