/*
 * Drives SmartImage through a fake image platform that loads nothing by itself: each test sends
 * the start, load or failure of an address by hand and then looks at what is drawn. Two lists of
 * the fake carry most checks: `shownUris` holds what is on screen now, `requests` what has been
 * asked for so far, in order. An event must name the address on show at that moment, so the steps
 * inside a test can't be swapped.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageFake } from '@/platform/image/testing';

import { CirclePlay, Film, Tv } from './icons';
import { SmartImage } from './SmartImage';
import { createThemeStore, renderWithTheme } from './testing/themeStore';

/**
 * The failure changes the component's state; `act` has the next variant drawn before the following
 * expectation reads the screen.
 */
const fail = (uri: string) => act(() => imageFake.fail(uri));

describe('SmartImage', () => {
  // The fake is shared by the whole file, and several tests compare `requests` exactly, so entries
  // left by an earlier test would break them.
  beforeEach(() => imageFake.reset());

  // A string of blanks counts as no address, just like null or an empty string.
  it.each([undefined, null, '', '   '])(
    'draws the placeholder at once for %j, asking for nothing',
    (uri) => {
      renderWithTheme(<SmartImage uri={uri} />);
      expect(screen.getByTestId('smart-image-placeholder')).toBeTruthy();
      expect(imageFake.requests).toEqual([]);
    },
  );

  it('tries the HTTPS form of a plain-HTTP address when the first fails, one at a time', () => {
    renderWithTheme(<SmartImage uri="http://img.test/logo.png" />);
    expect(imageFake.shownUris).toEqual(['http://img.test/logo.png']);
    fail('http://img.test/logo.png');
    // A list of exactly one address shows that the failed variant has left the screen, not merely
    // been joined by the next.
    expect(imageFake.shownUris).toEqual(['https://img.test/logo.png']);
    act(() => imageFake.load('https://img.test/logo.png'));
    expect(screen.queryByTestId('smart-image-placeholder')).toBeNull();
    expect(imageFake.requests).toEqual(['http://img.test/logo.png', 'https://img.test/logo.png']);
  });

  it('loads an address with a blank through its encoded form', () => {
    renderWithTheme(<SmartImage uri="https://img.test/my logo.png" />);
    // The address is first tried as given; the encoded form, with %20 for the blank, comes only
    // after that fails.
    fail('https://img.test/my logo.png');
    expect(imageFake.shownUris).toEqual(['https://img.test/my%20logo.png']);
    act(() => imageFake.load('https://img.test/my%20logo.png'));
    expect(screen.getByTestId('cached-image')).toBeTruthy();
  });

  it('falls back to the placeholder when the only variant fails, and not before', () => {
    renderWithTheme(<SmartImage uri="https://img.test/logo.png" type="vod" />);
    expect(screen.queryByTestId('smart-image-placeholder')).toBeNull();
    fail('https://img.test/logo.png');
    expect(screen.getByTestId('smart-image-placeholder')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Film)).toBeTruthy();
    // An HTTPS address without blanks has a single variant, so one failure ends the search and
    // nothing is asked for again.
    expect(imageFake.requests).toEqual(['https://img.test/logo.png']);
  });

  it('starts again from the first variant of a new address after a failure', () => {
    const { rerender } = renderWithTheme(<SmartImage uri="http://img.test/a.png" />);
    fail('http://img.test/a.png');
    // The second failure uses up the last variant, which leaves the state both advanced and
    // failed; the new address below has to clear both.
    fail('https://img.test/a.png');
    expect(screen.getByTestId('smart-image-placeholder')).toBeTruthy();
    rerender(<SmartImage uri="http://img.test/b.png" />);
    expect(imageFake.shownUris).toEqual(['http://img.test/b.png']);
  });

  // With no type the component falls back to "live", hence the Tv icon; "series" gets its icon as
  // the case left over after "live" and "vod".
  it.each([
    ['"live"', 'live', Tv],
    ['"vod"', 'vod', Film],
    ['"series"', 'series', CirclePlay],
    ['no', undefined, Tv],
  ])('draws the placeholder of %s type with its icon', (_label, type, Icon) => {
    renderWithTheme(<SmartImage type={type} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ size: 24, opacity: 0.5 });
  });

  it('keeps the palette background over the caller style on the placeholder', () => {
    renderWithTheme(
      <SmartImage style={{ width: 60, backgroundColor: 'red', borderRadius: 4 }} />,
      createThemeStore('light'),
    );
    // The caller's style lies between the two others: its radius of 4 replaces the default 12,
    // while its red loses to the palette colour applied last.
    expect(StyleSheet.flatten(screen.getByTestId('smart-image-placeholder').props.style)).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      width: 60,
      backgroundColor: '#F1F3F5',
    });
    expect(screen.UNSAFE_getByType(Tv).props.color).toBe('#6C757D');
  });

  it('shows the loader while the image loads', () => {
    renderWithTheme(<SmartImage uri="https://img.test/logo.png" />);
    // Mounting alone doesn't count as loading; the loader waits for the start event.
    expect(screen.queryByTestId('smart-image-loader')).toBeNull();
    act(() => imageFake.start('https://img.test/logo.png'));
    expect(screen.getByTestId('smart-image-loader')).toBeTruthy();
    act(() => imageFake.load('https://img.test/logo.png'));
    expect(screen.queryByTestId('smart-image-loader')).toBeNull();
  });

  it('never shows the loader when told not to', () => {
    renderWithTheme(<SmartImage uri="http://img.test/logo.png" showLoader={false} />);
    act(() => imageFake.start('http://img.test/logo.png'));
    expect(screen.queryByTestId('smart-image-loader')).toBeNull();
    fail('http://img.test/logo.png');
    // The second variant is started too, since moving on after a failure must not bring the loader
    // back.
    act(() => imageFake.start('https://img.test/logo.png'));
    expect(screen.queryByTestId('smart-image-loader')).toBeNull();
  });
});
