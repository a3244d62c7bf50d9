import type { LookupAddress, LookupOptions } from 'node:dns';
import { BlockList, isIPv4, isIPv6, type LookupFunction } from 'node:net';

/** Where an address lies as seen from this machine, from the innermost outwards. */
export type AddressScope = 'loopback' | 'private' | 'public';

/** The scope of the upstream a relayed request connects to (port included, for tests). */
export type ScopeOf = (address: string, port: number) => AddressScope;

const RANK: Record<AddressScope, number> = { loopback: 0, private: 1, public: 2 };

function blockList(subnets: [string, number, 'ipv4' | 'ipv6'][]): BlockList {
  const list = new BlockList();
  for (const [network, prefix, family] of subnets) list.addSubnet(network, prefix, family);
  return list;
}

// The unspecified addresses reach this machine's own services when connected to.
const LOOPBACK = blockList([
  ['127.0.0.0', 8, 'ipv4'],
  ['0.0.0.0', 8, 'ipv4'],
  ['::1', 128, 'ipv6'],
  ['::', 128, 'ipv6'],
]);

const PRIVATE = blockList([
  ['10.0.0.0', 8, 'ipv4'],
  ['172.16.0.0', 12, 'ipv4'],
  ['192.168.0.0', 16, 'ipv4'],
  ['100.64.0.0', 10, 'ipv4'],
  ['169.254.0.0', 16, 'ipv4'],
  ['fc00::', 7, 'ipv6'],
  ['fe80::', 10, 'ipv6'],
]);

/**
 * The scope of an IP address; a text that is no IP address counts as public. IPv4-mapped IPv6
 * addresses take the scope of their IPv4 address (the block lists match them so).
 */
export function addressScope(address: string): AddressScope {
  const ip = address.replace(/^\[(.*)\]$/, '$1');
  const family = isIPv4(ip) ? 'ipv4' : isIPv6(ip) ? 'ipv6' : null;
  if (family === null) return 'public';
  if (LOOPBACK.check(ip, family)) return 'loopback';
  if (PRIVATE.check(ip, family)) return 'private';
  return 'public';
}

/** A move from `from` to `to` that leads further into this machine or its network. */
export function movesInward(from: AddressScope, to: AddressScope): boolean {
  return RANK[to] < RANK[from];
}

/** Raised by the relay's own checks on an upstream connection; `reason` is its refusal word. */
export class RelayRefusal extends Error {
  constructor(readonly reason: string) {
    super(reason);
  }
}

/**
 * A name lookup that refuses addresses inward of `floor`. Checking the addresses the connection
 * really uses, rather than the name beforehand, leaves no gap for a name that changes its answer.
 */
export function inwardRefusingLookup(
  lookup: LookupFunction,
  scopeOf: ScopeOf,
  floor: AddressScope,
  port: number,
): LookupFunction {
  return (hostname: string, options: LookupOptions, callback) => {
    lookup(hostname, options, (error, address, family) => {
      if (error) return callback(error, address, family);
      const addresses: LookupAddress[] = Array.isArray(address)
        ? address
        : [{ address, family: family ?? 4 }];
      if (addresses.some((entry) => movesInward(floor, scopeOf(entry.address, port)))) {
        return callback(new RelayRefusal('relay_private_redirect'), address, family);
      }
      callback(null, address, family);
    });
  };
}
