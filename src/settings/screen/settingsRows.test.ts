/*
 * Pins the row ids, their order and the texts that `buildSettingsGroups` returns, without drawing
 * anything. Cases call `groupsFor` with the fields they care about, then read a single row through
 * `row` or a whole group through `rowsOf` and `ids`. Most expected texts are French and `i18n` is
 * shared, so the suite sets the language first, and the test that switches it has to switch it
 * back.
 */
import { i18n } from '@/i18n/i18n';
import { settingsReducer, type SettingsState } from '@/state/settingsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import {
  buildSettingsGroups,
  type SettingsRowActions,
  type SettingsRowsInput,
} from './settingsRows';
import type { SettingsGroup } from './settingsTypes';

const noAction = () => undefined;
/**
 * Answers any property with the same empty function, so the actions need not be listed. The tests
 * can thus tell whether a row has an action, but not which one.
 */
const actions = new Proxy({} as SettingsRowActions, { get: () => noAction });
/**
 * An undefined state makes the reducer start from its initial one, which gives the real default
 * settings.
 */
const defaults: SettingsState = settingsReducer(undefined, { type: 'init' });

/**
 * Overrides are spread last and replace whole fields, so a case that changes one setting has to
 * spread `defaults` itself. An explicit `profile: undefined` replaces the fixture too, which the
 * case without a profile relies on.
 */
function groupsFor(overrides: Partial<SettingsRowsInput> = {}): SettingsGroup[] {
  return buildSettingsGroups({
    t: i18n.t.bind(i18n),
    settings: defaults,
    profile: accountFixture('p1', { username: 'alice', password: 'hunter22' }),
    isPasswordVisible: false,
    cloudAccount: null,
    isCloudLoading: false,
    errorCount: 0,
    app: { version: '1.0.0', build: '7' },
    actions,
    ...overrides,
  });
}

/**
 * An unknown group gives an empty list, so a wrong id shows up as a failed comparison and not as a
 * thrown error.
 */
const rowsOf = (groups: SettingsGroup[], id: string) =>
  groups.find((group) => group.id === id)?.items ?? [];
const ids = (groups: SettingsGroup[], id: string) => rowsOf(groups, id).map((row) => row.id);
/**
 * Looks through all groups and takes the first match, so row ids have to be unique across the
 * screen.
 */
const row = (groups: SettingsGroup[], id: string) =>
  groups.flatMap((group) => group.items).find((item) => item.id === id);

// The promise is returned so that the tests wait until French is in place.
beforeAll(() => i18n.changeLanguage('fr'));

describe('settings rows', () => {
  it('lists six groups, only the cloud one highlighted', () => {
    const groups = groupsFor();
    expect(groups.map((group) => [group.title, group.highlighted])).toEqual([
      ['Compte Cloud', true],
      ['Mon compte IPTV', false],
      ['Sécurité et Légal', false],
      ['Lecture & Apparence', false],
      ['Gestion des données', false],
      ['À propos', false],
    ]);
  });

  // After the record come the value of `cloud_email`, the id of the link row, and the values of
  // `cloud_unlink_all` and `cloud_manage_devices`. `linked` decides which rows and texts appear,
  // the e-mail only the first text: a linked record without one reads "Lié" and still offers
  // `cloud_unlink`.
  it.each([
    ['no cloud record', null, 'Non lié', 'cloud_link', 'Compte non lié', 'Connecter le compte'],
    [
      'a record not linked',
      { ok: true, linked: false, devices: [] },
      'Non lié',
      'cloud_link',
      'Compte non lié',
      'Connecter le compte',
    ],
    [
      'a linked record',
      { ok: true, linked: true, user: { email: 'a@b.fr' }, devices: [{}, {}] },
      'a@b.fr',
      'cloud_unlink',
      'Tout déconnecter',
      'Ouvrir',
    ],
    [
      'a linked record without e-mail',
      { ok: true, linked: true },
      'Lié',
      'cloud_unlink',
      'Tout déconnecter',
      'Ouvrir',
    ],
  ])('cloud group with %s', (_case, cloudAccount, email, linkRow, unlinkAll, manage) => {
    const groups = groupsFor({ cloudAccount });
    // Both states give six rows in the same order; only the fifth changes its id.
    expect(ids(groups, 'cloud')).toEqual([
      'cloud_email',
      'cloud_devices',
      'cloud_manage_devices',
      'cloud_refresh',
      linkRow,
      'cloud_unlink_all',
    ]);
    expect(row(groups, 'cloud_email')?.value).toBe(email);
    expect(row(groups, 'cloud_unlink_all')?.value).toBe(unlinkAll);
    expect(row(groups, 'cloud_manage_devices')?.value).toBe(manage);
    // The device count is for reading only; managing the devices has a row of its own.
    expect(row(groups, 'cloud_devices')?.action).toBeUndefined();
  });

  it('counts the linked devices, 0 without a list, and says when the account is being read', () => {
    expect(
      row(
        groupsFor({ cloudAccount: { ok: true, linked: true, devices: [{}, {}, {}] } }),
        'cloud_devices',
      )?.value,
    ).toBe('3');
    // A linked record without a `devices` field counts as 0 and does not leave the row blank.
    expect(
      row(groupsFor({ cloudAccount: { ok: true, linked: true } }), 'cloud_devices')?.value,
    ).toBe('0');
    expect(row(groupsFor({ isCloudLoading: true }), 'cloud_refresh')?.value).toBe('Chargement');
    expect(row(groupsFor(), 'cloud_refresh')?.value).toBe('Rafraîchir');
  });

  it('shows the active profile, its password only once revealed', () => {
    // Chosen to reach the fallbacks: no expiration date reads "Illimité", 0 connections read "1",
    // and an empty MAC address reads "Indéfini". The status is put in capitals.
    const profile = accountFixture('p1', {
      username: 'alice',
      password: 'hunter22',
      expirationDate: null,
      status: 'trial',
      maxConnections: 0,
      macAddress: '',
    });
    const hidden = groupsFor({ profile });
    expect(rowsOf(hidden, 'iptv').map((item) => [item.id, item.value])).toEqual([
      ['acc_login', 'alice'],
      ['acc_pass', '********'],
      ['acc_exp', 'Illimité'],
      ['acc_status', 'TRIAL'],
      ['acc_max', '1'],
      ['acc_mac', 'Indéfini'],
      ['acc_switch', 'Changer'],
      ['acc_edit', 'Modifier'],
    ]);
    expect(row(groupsFor({ profile, isPasswordVisible: true }), 'acc_pass')?.value).toBe(
      'hunter22',
    );
    const playlist = accountFixture('p2', {
      type: 'm3u',
      username: undefined,
      password: undefined,
    });
    // Revealing a password that does not exist gives an empty text, neither the mask nor "N/A" as
    // for the missing login.
    expect(row(groupsFor({ profile: playlist, isPasswordVisible: true }), 'acc_pass')?.value).toBe(
      '',
    );
    expect(row(groupsFor({ profile: playlist }), 'acc_login')?.value).toBe('N/A');
  });

  it('turns the profile group into one row without an active profile', () => {
    const groups = groupsFor({ profile: undefined });
    expect(rowsOf(groups, 'iptv').map((item) => [item.id, item.value])).toEqual([
      ['no_acc', 'Ajouter un profil IPTV'],
    ]);
  });

  // Volumes are stored from 0 to 1 and shown as whole percentages: 0.125 is 12.5 %, which rounds
  // up to 13.
  it.each([
    [0, '0%'],
    [0.25, '25%'],
    [0.125, '13%'],
    [1, '100%'],
  ])('shows a volume of %p as %p', (playerVolume, shown) => {
    expect(row(groupsFor({ settings: { ...defaults, playerVolume } }), 'volume')?.value).toBe(
      shown,
    );
  });

  it('shows the preferences in capitals, a theme from the cloud included', () => {
    const groups = groupsFor({
      settings: {
        ...defaults,
        theme: 'dark',
        playerRatio: '16:9',
        language: 'ar',
        autoRefresh: true,
      },
      errorCount: 3,
    });
    // "dark" is missing from the theme choices, yet `paletteName` knows it as "Sombre", which the
    // row puts in capitals.
    expect(row(groups, 'theme')?.value).toBe('SOMBRE');
    expect(row(groups, 'ratio')?.value).toBe('16:9');
    // The row shows the language's code, not the name used in the choice list.
    expect(row(groups, 'lang')?.value).toBe('AR');
    expect(row(groups, 'auto_refresh')?.value).toBe('Oui');
    expect(row(groups, 'support_report')?.value).toBe('3 erreurs');
  });

  // Ratios written in digits read the same in the languages tried here, while "original" and
  // "fill" are looked up: "fill" is "FILL" in French but "RELLENAR" in Spanish.
  it.each([
    ['fr', 'original', 'ORIGINAL'],
    ['fr', 'fill', 'FILL'],
    ['fr', '4:3', '4:3'],
    ['ar', 'original', 'الأصلي'],
    ['ar', 'fill', 'ملء'],
    ['ar', '16:9', '16:9'],
    ['es', 'fill', 'RELLENAR'],
  ])('names the picture ratio in the language (%s, %s)', async (language, playerRatio, shown) => {
    await i18n.changeLanguage(language);
    // `finally` brings French back even when the expectation throws; without it the later cases
    // would compare French texts with another language.
    try {
      expect(row(groupsFor({ settings: { ...defaults, playerRatio } }), 'ratio')?.value).toBe(
        shown,
      );
    } finally {
      await i18n.changeLanguage('fr');
    }
  });

  it('draws the parental row as a switch, the history rows without a value, the app facts', () => {
    const groups = groupsFor({ settings: { ...defaults, parentalControlEnabled: true } });
    expect(row(groups, 'parental')?.switchValue).toBe(true);
    // A switch row carries its state in `switchValue` alone, so no text repeats it.
    expect(row(groups, 'parental')?.value).toBeUndefined();
    expect(row(groups, 'parental_pin')?.value).toBe('****');
    expect(row(groups, 'history')?.value).toBeUndefined();
    // The version followed by the build in brackets, from the `app` given in `groupsFor`.
    expect(row(groups, 'about_open')?.value).toBe('1.0.0 (7)');
    expect(ids(groups, 'about')).toEqual(['about_open', 'app_restart', 'app_quit']);
  });
});
