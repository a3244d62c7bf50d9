/*
 * Checks the about screen's credits against the repository itself and the helpers behind them
 * against fixed inputs. The first three tests pass no root, so they read the real sources,
 * package.json and installed packages, and their outcome can change with the dependencies. The two
 * tables at the end touch no files.
 */
import { readFileSync } from 'node:fs';

import {
  addressOf,
  buildCredits,
  CREDITS_FILE,
  creditsText,
  packageOf,
  shippedPackages,
} from './credits';

describe('credits of the about screen', () => {
  it('are the committed list: run `npm run credits` after changing the dependencies', () => {
    // Compares the text exactly, indentation and final newline included. It also fails when a
    // shipped library has no role, because buildCredits throws then.
    expect(readFileSync(CREDITS_FILE, 'utf8')).toBe(creditsText());
  });

  it('name the shipped libraries with their own licences, the radio data after the icons', () => {
    const credits = buildCredits();
    // Twelve entries cover the eight leading libraries, the radio data, the two placed after it,
    // and the first of the sorted rest, where "@" comes before letters.
    expect(credits.slice(0, 12).map((entry) => entry.name)).toEqual([
      'react-native',
      'expo',
      '@reduxjs/toolkit',
      '@react-navigation/native',
      'react-native-vlc-media-player',
      'expo-video',
      'react-native-google-cast',
      'lucide-react-native',
      'IPRD (radio source data)',
      'react-native-volume-manager',
      'expo-brightness',
      '@noble/ciphers',
    ]);
    const licenceOf = (name: string) => credits.find((entry) => entry.name === name)?.license;
    expect(licenceOf('lucide-react-native')).toBe('ISC');
    expect(licenceOf('hls.js')).toBe('Apache-2.0');
    expect(credits.every((entry) => entry.role !== '')).toBe(true);
  });

  it('leave out what only the tools and the web host use', () => {
    const shipped = shippedPackages();
    // Reached through the IMPLIED entry of react-native, so no source has to import it by name.
    expect(shipped).toContain('react-native-web');
    expect(shipped).toContain('react-native-screens');
    expect(shipped).not.toContain('mrmime');
    expect(shipped).not.toContain('jest-expo');
  });

  it.each([
    ['@react-navigation/native/lib', '@react-navigation/native'],
    ['lucide-react-native/icons/x', 'lucide-react-native'],
    ['react', 'react'],
  ])('reads the package of the import %s', (specifier, name) => {
    expect(packageOf(specifier)).toBe(name);
  });

  // One row for each accepted form: a homepage, a git+ address, a repository object, the github:
  // shorthand and a bare owner/name pair.
  it.each([
    [{ homepage: 'https://lucide.dev' }, 'https://lucide.dev'],
    [{ repository: 'git+https://github.com/a/b.git' }, 'https://github.com/a/b'],
    [{ repository: { url: 'git://github.com/a/b.git' } }, 'https://github.com/a/b'],
    [{ repository: 'github:reduxjs/react-redux' }, 'https://github.com/reduxjs/react-redux'],
    [{ repository: 'rt2zz/redux-persist' }, 'https://github.com/rt2zz/redux-persist'],
  ])('makes a web address of %j', (manifest, address) => {
    expect(addressOf(manifest)).toBe(address);
  });
});
