/*
 * Checks how host names are sorted into loopback, private and public, and which moves between
 * those count as inward.
 */
import { hostScope, movesInward } from './addressScope';

describe('address scope', () => {
  it.each([
    ['127.0.0.1', 'loopback'],
    ['127.255.0.9', 'loopback'],
    ['0.0.0.0', 'loopback'],
    ['[::1]', 'loopback'],
    ['[::]', 'loopback'],
    ['[::ffff:7f00:1]', 'loopback'],
    ['[::ffff:127.0.0.1]', 'loopback'],
    ['localhost', 'loopback'],
    ['Api.LOCALHOST.', 'loopback'],
    ['10.1.2.3', 'private'],
    ['172.16.0.1', 'private'],
    ['172.31.255.255', 'private'],
    ['192.168.1.20', 'private'],
    ['100.64.0.1', 'private'],
    ['169.254.10.10', 'private'],
    ['[fd12:3456::1]', 'private'],
    ['[fe80::1]', 'private'],
    ['[::ffff:c0a8:114]', 'private'],
    ['router', 'private'],
    ['nas.local', 'private'],
    ['box.home.arpa', 'private'],
    ['172.32.0.1', 'public'],
    ['100.128.0.1', 'public'],
    ['8.8.8.8', 'public'],
    ['[2001:db8::1]', 'public'],
    ['panel.example.com', 'public'],
    ['300.1.1.1.example', 'public'],
  ])('%p lies %p', (host, scope) => {
    expect(hostScope(host)).toBe(scope);
  });

  it('takes the forms a URL parser gives to numeric hosts', () => {
    // The URL parser normalises first: 2130706433 is 127 × 2^24 + 1, which becomes 127.0.0.1.
    expect(
      ['http://2130706433/', 'http://0x7f.1/', 'http://[0::1]/'].map((address) =>
        hostScope(new URL(address).hostname),
      ),
    ).toEqual(['loopback', 'loopback', 'loopback']);
  });

  it('moves inward only towards the device', () => {
    // Staying in the same scope is not a move inward, nor is going outwards.
    expect([
      movesInward('public', 'private'),
      movesInward('private', 'loopback'),
      movesInward('private', 'private'),
      movesInward('loopback', 'public'),
    ]).toEqual([true, true, false, false]);
  });
});
