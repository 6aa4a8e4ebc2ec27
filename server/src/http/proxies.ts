import { BlockList, isIP } from 'node:net';

/** Reads the client's address of a request, believing X-Forwarded-For only from listed proxies. */
export type AddressReader = (remote: string | undefined, forwardedFor: unknown) => string;

function plain(address: string): string {
  const a = address.trim();
  return a.startsWith('::ffff:') && isIP(a.slice(7)) === 4 ? a.slice(7) : a;
}

/**
 * The proxies are addresses or CIDR ranges ("10.0.0.0/8"). Walking back from the connection, the
 * first address that is not a listed proxy is the client's, as the REST server reads it.
 */
export function addressReader(proxies: string[]): AddressReader {
  const trusted = new BlockList();
  for (const entry of proxies) {
    const [net, prefix] = entry.split('/');
    const type = isIP(net) === 6 ? 'ipv6' : 'ipv4';
    if (isIP(net) === 0) throw new Error(`Not a proxy address: ${entry}`);
    if (prefix === undefined) trusted.addAddress(net, type);
    else trusted.addSubnet(net, Number(prefix), type);
  }
  const isTrusted = (a: string) =>
    isIP(a) !== 0 && trusted.check(a, isIP(a) === 6 ? 'ipv6' : 'ipv4');
  return (remote, forwardedFor) => {
    let address = plain(remote ?? 'unknown');
    if (!proxies.length || typeof forwardedFor !== 'string') return address;
    const hops = forwardedFor.split(',').map(plain).filter(Boolean);
    while (isTrusted(address) && hops.length) address = hops.pop()!;
    return address;
  };
}
