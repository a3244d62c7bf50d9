/** Where an address lies as seen from the device, from the innermost outwards. */
export type AddressScope = 'loopback' | 'private' | 'public';

/** The scope of the host an upstream request goes to; the port only matters to tests. */
export type ScopeOf = (hostname: string, port: number) => AddressScope;

const RANK: Record<AddressScope, number> = { loopback: 0, private: 1, public: 2 };

// Names that a home network's own resolver or multicast DNS answer with local machines.
const PRIVATE_NAME_SUFFIXES = ['.local', '.lan', '.home.arpa', '.internal'];

function ipv4Octets(text: string): number[] | null {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  const octets = parts.map(Number);
  return octets.every((octet) => octet <= 255) ? octets : null;
}

function ipv4Scope([a, b]: number[]): AddressScope {
  // The unspecified network reaches this device's own services when connected to.
  if (a === 127 || a === 0) return 'loopback';
  const isPrivate =
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254);
  return isPrivate ? 'private' : 'public';
}

/** The eight 16-bit groups of an IPv6 address (an IPv4 tail included), or null. */
function ipv6Groups(text: string): number[] | null {
  let address = text;
  const tail: number[] = [];
  const lastColon = address.lastIndexOf(':');
  const octets = ipv4Octets(address.slice(lastColon + 1));
  if (octets) {
    tail.push((octets[0] << 8) | octets[1], (octets[2] << 8) | octets[3]);
    address = `${address.slice(0, lastColon + 1)}0:0`;
  }
  const halves = address.split('::');
  if (halves.length > 2) return null;
  const read = (half: string) => (half === '' ? [] : half.split(':'));
  const head = read(halves[0]);
  const rest = halves.length === 2 ? read(halves[1]) : [];
  if (![...head, ...rest].every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return null;
  const given = head.length + rest.length;
  const groups =
    halves.length === 2 ? [...head, ...Array<string>(8 - given).fill('0'), ...rest] : head;
  if (groups.length !== 8 || (halves.length === 2 && given > 7)) return null;
  const values = groups.map((group) => parseInt(group, 16));
  if (tail.length > 0) values.splice(6, 2, ...tail);
  return values;
}

function ipv6Scope(groups: number[]): AddressScope {
  const isZeroUpTo = (count: number) => groups.slice(0, count).every((group) => group === 0);
  if (isZeroUpTo(7) && groups[7] <= 1) return 'loopback';
  // An IPv4 address carried in IPv6 lies where the IPv4 address does.
  if (isZeroUpTo(5) && groups[5] === 0xffff) {
    return ipv4Scope([groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff]);
  }
  if ((groups[0] & 0xfe00) === 0xfc00 || (groups[0] & 0xffc0) === 0xfe80) return 'private';
  return 'public';
}

/**
 * The scope of a URL's host name. A name is judged by its form only (a lookup is not available
 * to the relay): "localhost" is loopback, single labels and home-network suffixes are private,
 * any other name counts as public.
 */
export function hostScope(hostname: string): AddressScope {
  const host = hostname
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1')
    .replace(/\.$/, '');
  const octets = ipv4Octets(host);
  if (octets) return ipv4Scope(octets);
  if (host.includes(':')) {
    const groups = ipv6Groups(host);
    return groups ? ipv6Scope(groups) : 'public';
  }
  if (host === 'localhost' || host.endsWith('.localhost')) return 'loopback';
  if (!host.includes('.') || PRIVATE_NAME_SUFFIXES.some((suffix) => host.endsWith(suffix))) {
    return 'private';
  }
  return 'public';
}

/** A move from `from` to `to` that leads further into the device or its network. */
export function movesInward(from: AddressScope, to: AddressScope): boolean {
  return RANK[to] < RANK[from];
}
