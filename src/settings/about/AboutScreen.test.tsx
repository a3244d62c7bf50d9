/*
 * Checks the about screen at two levels: the plain functions that build its mail link, share text
 * and credits, and the rendered screen with its buttons. Device, linking and sharing are replaced
 * by fakes, which a test sets up before rendering and reads back after pressing. Expected
 * addresses are taken from the same constants and helpers the screen uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { OFFICIAL_SITE_URL, SUPPORT_EMAIL } from '@/config/about';
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';
import { deviceFake } from '@/platform/device/testing';
import { linkingFake } from '@/platform/linking/testing';
import { shareFake } from '@/platform/share/testing';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { aboutShareText, licenseEntries, supportMailLink } from './aboutFacts';
import { AboutScreen } from './AboutScreen';

/**
 * Renders with a new store each time. A device fake must be set before this call, because the
 * screen reads the installed version once, on its first render.
 */
function showAbout() {
  render(
    <Provider store={createRecordingStore().store}>
      <AboutScreen />
    </Provider>,
  );
}

/**
 * Buttons are found by test id, so translated labels can change without touching the tests.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Sharing settles through promises. setImmediate fires after the pending promise callbacks have
 * run, and act applies the state update they cause before the next assertion.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// The fakes are shared by all tests here, so opened addresses, recorded shares and a forced
// failure would otherwise carry over into the next test.
beforeEach(() => {
  deviceFake.reset();
  linkingFake.reset();
  shareFake.reset();
});

describe('about screen', () => {
  it('writes the support mail with its subject percent-encoded', () => {
    expect(supportMailLink('aide@kestrel.example')).toBe(
      'mailto:aide@kestrel.example?subject=Support%20Kestrel%20Player',
    );
  });

  // The "N/A" is passed in ready-made: the share text only prints what it is given, and the
  // replacement of a lacking value happens where the installed version is read.
  it('shares five lines of facts, N/A for what the platform does not give', () => {
    expect(
      aboutShareText(
        { version: 'N/A', build: '12' },
        'https://k.example',
        'a@k.example',
        frenchDefaults,
      ),
    ).toBe(
      'Kestrel Player\nVersion: N/A\nBuild: 12\nSite: https://k.example\nSupport: a@k.example',
    );
  });

  // The radio entry takes its address from the argument, since a credit without an address of its
  // own falls back to it.
  it('credits the shipped libraries with the radio data leading to the radio directory', () => {
    const entries = licenseEntries('https://radio.example/site_data/');
    const radio = entries.find((entry) => entry.name === 'IPRD (radio source data)');
    expect(radio).toMatchObject({ license: 'MIT', role: 'Données radios publiques légales' });
    expect(radio?.url).toBe('https://radio.example/site_data/');
    expect(entries.find((entry) => entry.name === 'lucide-react-native')?.license).toBe('ISC');
    expect(entries.every((entry) => entry.url.startsWith('http'))).toBe(true);
  });

  // A null version becomes "N/A" while the build "9" passes through, so each value falls back on
  // its own.
  it('shows the facts, N/A for a version the build lacks', () => {
    deviceFake.set({ applicationVersion: null, buildVersion: '9' });
    showAbout();
    expect(screen.getByTestId('about-Version').props.children).toBe('N/A');
    expect(screen.getByTestId('about-Build').props.children).toBe('9');
    expect(screen.getByTestId('about-Application').props.children).toBe('Kestrel Player');
  });

  // Both buttons are checked, because the preferred focus must go to one button and not to its
  // neighbour.
  it('on TV gives the first focus to the first button', () => {
    deviceFake.actAsTV();
    showAbout();
    expect(screen.getByTestId('about-site').props.hasTVPreferredFocus).toBe(true);
    expect(screen.getByTestId('about-support').props.hasTVPreferredFocus).toBe(false);
  });

  // The fake lists addresses in the order they were opened, so this also ties each button to its
  // own target.
  it('opens the site, a support mail and a credited library', () => {
    showAbout();
    press('about-site');
    press('about-support');
    press('about-credit-0');
    expect(linkingFake.opened).toEqual([
      OFFICIAL_SITE_URL,
      supportMailLink(SUPPORT_EMAIL),
      licenseEntries()[0].url,
    ]);
  });

  // Three shares run on one mounted screen: a completed one, a failing one and one that copies.
  // The copied notice may appear after the last alone, and the failure has to be switched off
  // first so that the third share can succeed.
  it('shares the facts; a dismissed or failing sheet leaves the screen as it was', async () => {
    showAbout();
    press('about-share');
    await flush();
    expect(shareFake.shared[0].message).toContain('Version: 1.0.0');
    expect(screen.queryByTestId('about-copied')).toBeNull();
    shareFake.failShares();
    press('about-share');
    await flush();
    expect(screen.queryByTestId('about-copied')).toBeNull();
    shareFake.failShares(false);
    shareFake.copyInstead();
    press('about-share');
    await flush();
    expect(screen.getByTestId('about-copied')).toBeTruthy();
  });
});
