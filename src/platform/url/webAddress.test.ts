/*
 * Checks which texts count as http or https addresses with a host, and when a scheme is put in
 * front.
 */
import { isWebAddress, withHttpScheme } from './webAddress';

describe('web addresses', () => {
  // Without a scheme, provider.test:8080 parses with "provider.test:" as its protocol, so it is
  // refused.
  it.each([
    ['http://provider.test:8080/get.php', true],
    ['HTTPS://Provider.test', true],
    ['ftp://provider.test', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['provider.test:8080', false],
    ['http://', false],
    ['', false],
  ])('%p is a web address: %p', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });

  it.each([
    ['provider.test:8080', 'http://provider.test:8080'],
    ['HTTP://provider.test', 'HTTP://provider.test'],
    ['https://provider.test', 'https://provider.test'],
    ['ftp://provider.test', 'http://ftp://provider.test'],
  ])('%p with a scheme is %p', (text, expected) => {
    expect(withHttpScheme(text)).toBe(expected);
  });
});
