/*
 * Checks how addresses are sorted into scopes and which moves between scopes count as going
 * inward.
 */
import { addressScope, movesInward } from './addressScope';

describe('addressScope', () => {
  it.each([
    ['127.0.0.1', 'loopback'],
    ['127.9.9.9', 'loopback'],
    ['0.0.0.0', 'loopback'],
    ['::1', 'loopback'],
    ['[::1]', 'loopback'],
    ['::', 'loopback'],
    ['::ffff:7f00:1', 'loopback'],
    ['::ffff:127.0.0.1', 'loopback'],
    ['10.1.2.3', 'private'],
    ['172.16.0.1', 'private'],
    ['172.31.255.255', 'private'],
    ['192.168.1.20', 'private'],
    ['100.64.0.1', 'private'],
    ['169.254.169.254', 'private'],
    ['fe80::1', 'private'],
    ['fd12:3456::1', 'private'],
    ['::ffff:c0a8:114', 'private'],
    ['172.32.0.1', 'public'],
    ['8.8.8.8', 'public'],
    ['2001:4860:4860::8888', 'public'],
    ['provider.example', 'public'],
  ])('%s lies in %s', (address, scope) => {
    expect(addressScope(address)).toBe(scope);
  });

  // Staying in the same scope is not a move inward, because the ranks are compared strictly.
  it.each([
    ['public', 'private', true],
    ['public', 'loopback', true],
    ['private', 'loopback', true],
    ['public', 'public', false],
    ['private', 'public', false],
    ['loopback', 'loopback', false],
    ['loopback', 'public', false],
  ] as const)('a move from %s to %s goes inward: %s', (from, to, expected) => {
    expect(movesInward(from, to)).toBe(expected);
  });
});
