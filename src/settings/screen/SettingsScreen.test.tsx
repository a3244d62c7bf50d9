/*
 * Drives the whole settings screen through its test IDs and checks the outcome in the store, the
 * navigation route, the recorded actions or the platform fakes. Each test renders a fresh screen
 * with renderSettings, whose list of actions prepares the store beforehand. The fakes and the PIN
 * lock-out are shared by the tests, so they are put back before each one. Several tests go on from
 * one open dialog to the next, which makes the order of their presses part of what they check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getLegalUrl } from '@/backoffice/BackofficeClient';
import { appExitFake } from '@/platform/appExit/testing';
import { deviceFake } from '@/platform/device/testing';
import { layoutDirectionFake } from '@/platform/layoutDirection/testing';
import { addAccount, setActiveAccount } from '@/state/accountsSlice';
import { addToHistory } from '@/state/historySlice';
import { setRadioPlaying, setRadioQueue } from '@/state/radioPlaybackSlice';
import { setParentalPin, setTheme } from '@/state/settingsSlice';
import { accountFixture, historyFixture } from '@/state/testing/fixtures';
import { ChevronRight } from '@/ui/icons';

import { pinLockout } from '../pin/pinLockout';
import { GOLD } from './dialogs/dialogColors';
import { renderSettings, settle } from '../testing/renderSettings';

// The rest of the module stays real; these three functions answer at once with a failed account,
// an empty cache and no legal address.
jest.mock('@/backoffice/BackofficeClient', () => ({
  ...jest.requireActual('@/backoffice/BackofficeClient'),
  fetchMyAccount: jest.fn(async () => ({ ok: false })),
  readMyAccountCache: jest.fn(async () => null),
  getLegalUrl: jest.fn(async () => null),
}));
// A call to the sync does nothing here, so changes to the store set off no cloud work.
jest.mock('@/cloud/sync/CloudSyncEngine', () => ({ runCloudSync: jest.fn() }));

/**
 * Differs from the wrong entries typed below, such as 1111 and 0000.
 */
const PIN = '4826';
const profile = accountFixture('p1', { username: 'alice', password: 'hunter22' });
/**
 * The last action is what makes the PIN count as chosen; a test that leaves it out gets guarded
 * rows that ask for none.
 */
const withProfile = [addAccount(profile), setActiveAccount('p1'), setParentalPin(PIN)];

/**
 * getByTestId throws when nothing matches, so a press also proves that the control is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses one key per digit and nothing else: the keypad judges the entry by itself at the fourth
 * digit.
 */
const typePin = (pin: string) => [...pin].forEach((digit) => press(`pin-key-${digit}`));
/**
 * Gives null both for a row without a value text and for a row that is not there.
 */
const valueOf = (rowId: string) =>
  screen.queryByTestId(`settings-value-${rowId}`)?.props.children ?? null;
/**
 * Lists the labels in display order. findByType throws unless an option holds exactly one Text, so
 * an option with a second text would break this helper.
 */
const optionLabels = () =>
  screen
    .queryAllByTestId(/^settings-choice-option-/)
    .map((option) => option.findByType(require('react-native').Text).props.children);
/** The WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(first: string, second: string): number {
  // Relative luminance, from 0 for black to 1 for white, with green weighing the most.
  const luminance = (hex: string) => {
    // The offsets step over the hash sign: in #F8F3E6 they pick F8, F3 and E6, and F8 gives 248 /
    // 255, about 0.97.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB curve, which is a straight line for very dark channels and a power above
      // them.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter one first, so the order of the arguments does not matter and the ratio
  // is never below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // Black against white gives 1.05 / 0.05 = 21, two equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
}
/**
 * Flattening merges the array of styles, a later entry winning, so this is the colour in effect.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Drops the payloads, so that the order of the actions can be compared by itself.
 */
const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);

beforeEach(() => {
  // Must come before the render, so that timers started by the screen are the fake ones.
  jest.useFakeTimers();
  appExitFake.reset();
  deviceFake.reset();
  layoutDirectionFake.reset();
  // The lock-out is a single object for the whole module: without this, wrong PINs would add up
  // from test to test until the fifth imposed a wait.
  pinLockout.recordSuccess();
  // A test below sets an address that would otherwise stay in place for the tests after it.
  jest.mocked(getLegalUrl).mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('settings screen', () => {
  it('changes the preferences through their choice lists', async () => {
    const { store } = await renderSettings(withProfile);
    press('settings-row-volume');
    expect(screen.getByTestId('settings-choice-title').props.children).toBe('Régler le volume');
    expect(optionLabels()).toEqual(['Muet', '25%', '50%', '75%', 'Vol Max']);
    // Options are numbered from 0, so 1 is the second label, 25%, stored as the fraction 0.25.
    press('settings-choice-option-1');
    expect(store.getState().settings.playerVolume).toBe(0.25);
    // Picking an option also closes the list, which is why the next row can be pressed straight
    // away.
    expect(screen.queryByTestId('settings-choice')).toBeNull();
    expect(valueOf('volume')).toBe('25%');

    // The default palette keeps its stored id but is named in words of the app's own.
    expect(valueOf('theme')).toBe('CINÉMA');
    press('settings-row-theme');
    expect(optionLabels()).toEqual(['Cinéma', 'Bleu', 'Clair']);
    press('settings-choice-option-2');
    expect(store.getState().settings.theme).toBe('light');
    expect(valueOf('theme')).toBe('CLAIR');

    press('settings-row-ratio');
    press('settings-choice-option-3');
    expect(valueOf('ratio')).toBe('FILL');

    press('settings-row-lang');
    expect(optionLabels()).toEqual(['Français', 'English', 'Español', 'العربية']);
    // Closing without a pick must leave the language as it was.
    press('settings-choice-close');
    expect(store.getState().settings.language).toBe('fr');

    // This row opens no list: one press turns it over.
    press('settings-row-auto_refresh');
    expect(valueOf('auto_refresh')).toBe('Oui');
  });

  it('draws the cloud group and the gold dialogs in a gold that stays legible on the light palette', async () => {
    await renderSettings([setTheme('light')]);
    // The light background under the group's faint gold tint.
    const card = '#F8F3E6';
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    for (const testID of ['settings-value-cloud_email', 'cloud-status']) {
      expect(contrast(colourOf(testID), card)).toBeGreaterThanOrEqual(4.5);
    }
    // The gold questions and buttons of the dialogs, on the light palette's white panels.
    press('settings-row-app_quit');
    expect(contrast(colourOf('settings-confirm-title'), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // The question has to go before the next row's dialog is opened.
    press('settings-confirm-cancel');
    press('settings-row-support_report');
    // The button's label is found by its text, because the colour to measure sits on the label
    // itself.
    const sendLabel = screen.getByText('ENVOYER AU SUPPORT');
    expect(contrast(StyleSheet.flatten(sendLabel.props.style).color, '#FFFFFF')).toBeGreaterThan(
      4.5,
    );
  });

  it('keeps the bright gold on the dark palettes', async () => {
    await renderSettings();
    // Compared with the exact constant: the darker shade needed on a light background must not
    // reach this palette.
    expect(colourOf('settings-value-cloud_email')).toBe(GOLD);
    expect(colourOf('cloud-status')).toBe(GOLD);
  });

  it('asks the PIN for the parental switch both ways; a wrong PIN or a closed keypad changes nothing', async () => {
    const { store } = await renderSettings(withProfile);
    press('settings-row-parental');
    typePin('1111');
    expect(screen.getByTestId('pin-error').props.children).toBe('Code PIN incorrect');
    // Closing the keypad has to drop the waiting operation as well as the keypad, so the switch is
    // checked in both the store and the drawing.
    press('pin-close');
    expect(store.getState().settings.parentalControlEnabled).toBe(false);
    expect(screen.getByTestId('switch-off')).toBeTruthy();

    press('settings-row-parental');
    typePin(PIN);
    expect(store.getState().settings.parentalControlEnabled).toBe(true);
    expect(screen.queryByTestId('pin-keypad')).toBeNull();

    // Turning the control off is guarded too, so the second change needs the PIN again.
    press('settings-row-parental');
    typePin(PIN);
    expect(store.getState().settings.parentalControlEnabled).toBe(false);
  });

  it('offers to choose the PIN the first time parental control is turned on', async () => {
    // No PIN is set here, so the switch leads to a question instead of the verifying keypad.
    const { store } = await renderSettings([addAccount(profile), setActiveAccount('p1')]);
    press('settings-row-parental');
    expect(screen.queryByTestId('pin-keypad')).toBeNull();
    expect(screen.getByTestId('settings-confirm-title').props.children).toBe('Choisir un code PIN');
    press('settings-confirm-cancel');
    expect(store.getState().settings.parentalControlEnabled).toBe(false);

    // Closing the keypad leaves parental control off; two different entries start again.
    press('settings-row-parental');
    // Accepting the question only opens the keypad for a new PIN; parental control stays off until
    // that keypad succeeds.
    press('settings-confirm-ok');
    expect(screen.getByTestId('pin-title').props.children).toBe('Nouveau PIN');
    press('pin-close');
    expect(store.getState().settings.parentalControlEnabled).toBe(false);
    press('settings-row-parental');
    press('settings-confirm-ok');
    // The first entry is the choice and the second confirms it; nothing is stored before the two
    // agree.
    typePin('1357');
    typePin('1357');
    // One success sets three things together: the switch, the PIN and the mark that the user chose
    // it.
    expect(store.getState().settings).toMatchObject({
      parentalControlEnabled: true,
      parentalPin: '1357',
      isParentalPinChosen: true,
    });
    expect(screen.getByTestId('settings-result-title').props.children).toBe(
      'Contrôle parental activé',
    );
    press('settings-result-ok');

    // From now on the chosen PIN guards the switch.
    press('settings-row-parental');
    // This store never received the constant PIN, so here it is just a wrong entry.
    typePin(PIN);
    expect(screen.getByTestId('pin-error').props.children).toBe('Code PIN incorrect');
    // The keypad stays open after a wrong PIN, so the right one is typed without pressing the row
    // again.
    typePin('1357');
    expect(store.getState().settings.parentalControlEnabled).toBe(false);
  });

  it('asks no PIN that nobody chose: the guarded rows run, the PIN row chooses one', async () => {
    const { store } = await renderSettings([addAccount(profile), setActiveAccount('p1')]);
    press('settings-row-acc_pass');
    expect(screen.queryByTestId('pin-keypad')).toBeNull();
    // The password appears on the first press, with no keypad in between.
    expect(valueOf('acc_pass')).toBe('hunter22');
    press('settings-row-history');
    expect(screen.getByTestId('settings-choice-option-0')).toBeTruthy();
    press('settings-choice-close');
    // With no current PIN to check, the row goes straight to the keypad for a new one.
    press('settings-row-parental_pin');
    expect(screen.getByTestId('pin-title').props.children).toBe('Nouveau PIN');
    typePin('2468');
    typePin('2468');
    // Choosing a PIN from its own row leaves parental control off, unlike choosing it through the
    // switch.
    expect(store.getState().settings).toMatchObject({
      parentalControlEnabled: false,
      parentalPin: '2468',
      isParentalPinChosen: true,
    });
  });

  it('changes the PIN after the current one, and the new one is asked at once', async () => {
    const { store } = await renderSettings(withProfile);
    press('settings-row-parental_pin');
    // The current PIN moves on from the verifying keypad to the one for a new PIN, so three
    // entries are typed in a row.
    typePin(PIN);
    expect(screen.getByTestId('pin-title').props.children).toBe('Nouveau PIN');
    typePin('2468');
    typePin('2468');
    expect(store.getState().settings.parentalPin).toBe('2468');
    expect(screen.getByTestId('settings-result-title').props.children).toBe('Code PIN modifié');
    expect(screen.getByTestId('settings-result-message').props.children).toBe(
      'Votre code PIN a été mis à jour',
    );
    press('settings-result-ok');

    press('settings-row-parental');
    // The old PIN must fail from now on; the keypad remains open and takes the new one just below.
    typePin(PIN);
    expect(store.getState().settings.parentalControlEnabled).toBe(false);
    typePin('2468');
    expect(store.getState().settings.parentalControlEnabled).toBe(true);
  });

  it('shows the provider password only after the PIN, and hides it without one', async () => {
    await renderSettings(withProfile);
    press('settings-row-acc_pass');
    // Giving up on the keypad must leave the password masked.
    press('pin-close');
    expect(valueOf('acc_pass')).toBe('********');
    press('settings-row-acc_pass');
    typePin(PIN);
    expect(valueOf('acc_pass')).toBe('hunter22');
    // Hiding asks for nothing: the same row needs the PIN only in the direction that reveals.
    press('settings-row-acc_pass');
    expect(valueOf('acc_pass')).toBe('********');
    expect(screen.queryByTestId('pin-keypad')).toBeNull();
  });

  it('runs only the operation of the row whose PIN was verified', async () => {
    const { store } = await renderSettings(withProfile);
    press('settings-row-parental');
    typePin('0000');
    // Leaves the parental switch with an abandoned request, which the next verified PIN must not
    // carry out.
    press('pin-close');
    press('settings-row-history');
    // This PIN belongs to the history row: its list opens, and the parental switch has to stay
    // off.
    typePin(PIN);
    expect(screen.getByTestId('settings-choice-title').props.children).toBe("Gérer l'historique");
    expect(store.getState().settings.parentalControlEnabled).toBe(false);
  });

  it('asks before erasing: a cancel keeps the list open, a confirmation erases and closes it', async () => {
    // Two entries of one profile but of different types, so that erasing one type can be told from
    // erasing everything.
    const { store } = await renderSettings([
      ...withProfile,
      addToHistory(historyFixture('a', { accountId: 'p1', type: 'live' })),
      addToHistory(historyFixture('b', { accountId: 'p1', type: 'vod' })),
    ]);
    press('settings-row-history');
    typePin(PIN);
    press('settings-choice-option-0');
    expect(screen.getByTestId('settings-confirm-title').props.children).toBe('Confirmer');
    expect(screen.getByTestId('settings-confirm-text').props.children).toBe(
      'Cette action est irréversible. Continuer ?',
    );
    // Cancelling returns to the list with its five options, and both entries are still stored.
    press('settings-confirm-cancel');
    expect(screen.queryByTestId('settings-confirm')).toBeNull();
    expect(optionLabels()).toHaveLength(5);
    expect(store.getState().history.items ?? []).toHaveLength(2);

    press('settings-choice-option-0');
    press('settings-confirm-ok');
    // The first option erases live entries: a goes, while b, a vod entry, remains.
    expect((store.getState().history.items ?? []).map((entry) => entry.id)).toEqual(['b']);
    expect(screen.queryByTestId('settings-choice')).toBeNull();
    // Erasing history closes the list without a message, whereas clearing the favourites below
    // reports its result.
    expect(screen.queryByTestId('settings-result')).toBeNull();
  });

  it('clears the favourites and says which', async () => {
    await renderSettings(withProfile);
    press('settings-row-favorites');
    typePin(PIN);
    expect(optionLabels()).toEqual([
      'Réinitialiser les favoris (profil actif)',
      'Réinitialiser tous les favoris (tous profils)',
    ]);
    // The second option covers every profile, and the message has to say so rather than name the
    // active one.
    press('settings-choice-option-1');
    press('settings-confirm-ok');
    expect(screen.getByTestId('settings-result-title').props.children).toBe('Favoris effacés');
    expect(screen.getByTestId('settings-result-message').props.children).toBe(
      'Tous les favoris de tous les profils ont été effacés',
    );
  });

  it('without an active profile offers the profiles list and no per-profile erasing', async () => {
    // The active id matches no added account, so the screen has no active profile although one
    // profile exists.
    const { navigation } = await renderSettings([
      addAccount(profile),
      setActiveAccount('gone'),
      setParentalPin(PIN),
    ]);
    expect(screen.queryByTestId('settings-row-acc_login')).toBeNull();
    press('settings-row-history');
    typePin(PIN);
    // Erasing for the active profile has no target here, so the press must not even raise the
    // question.
    press('settings-choice-option-0');
    expect(screen.queryByTestId('settings-confirm')).toBeNull();
    // Counts the chevrons inside one option; an option that can be pressed has one, the others
    // none.
    const chevrons = (index: number) =>
      within(screen.getByTestId(`settings-choice-option-${index}`)).UNSAFE_queryAllByType(
        ChevronRight,
      ).length;
    // The first four options need an active profile; the fifth does not and stays available.
    expect([0, 1, 2, 3, 4].map(chevrons)).toEqual([0, 0, 0, 0, 1]);
    press('settings-choice-option-4');
    expect(screen.getByTestId('settings-confirm')).toBeTruthy();
    press('settings-confirm-cancel');
    press('settings-choice-close');
    press('settings-row-no_acc');
    expect(navigation.getCurrentRoute()?.name).toBe('AccountsList');
  });

  it('opens the legal notice without the PIN, with the address read at focus', async () => {
    // Set before the render, since the screen asks for the address when it gains focus.
    jest.mocked(getLegalUrl).mockResolvedValue('https://legal.example/rgpd');
    await renderSettings(withProfile);
    press('settings-row-legal');
    expect(screen.queryByTestId('pin-keypad')).toBeNull();
    // The link to the full text is on screen once an address has been found.
    expect(screen.getByText('Voir les Mentions Légales & RGPD complètes')).toBeTruthy();
  });

  // Each case gives the playing state, the radio actions expected before the restart, and the
  // question's text.
  it.each([
    [
      true,
      ['radioPlayback/setRadioPlaying', 'radioPlayback/setRadioUiMode'],
      'Avertissement de redémarrage',
    ],
    [false, [], "Redémarrer l'application maintenant"],
  ])(
    'restart with the radio playing: %p, radio actions first: %j',
    async (isPlaying, stops, text) => {
      // The station is queued in both cases, so the playing flag alone makes the difference. These
      // preparing actions are not among the recorded ones.
      const { actions } = await renderSettings([
        ...withProfile,
        setRadioQueue({ queue: [{ name: 'R', streamUrl: 'http://r.test/a', logo: '' }], index: 0 }),
        setRadioPlaying(isPlaying),
      ]);
      press('settings-row-app_restart');
      expect(screen.getByTestId('settings-confirm-title').props.children).toBe('Redémarrer');
      expect(screen.getByTestId('settings-confirm-text').props.children).toBe(text);
      // Cancelling must not restart; the count is checked here so that the later 1 can come only
      // from the confirmation.
      press('settings-confirm-cancel');
      expect(appExitFake.restarts).toBe(0);

      press('settings-row-app_restart');
      press('settings-confirm-ok');
      // The restart runs asynchronously after the press, so pending work has to finish before the
      // counts are read.
      await settle();
      // Other actions are filtered out. A playing radio is stopped first, while a silent one gets
      // no radio action at all.
      expect(typesOf(actions).filter((type) => type.startsWith('radioPlayback/'))).toEqual(stops);
      expect(appExitFake.restarts).toBe(1);
    },
  );

  it('lays the screens out right to left in Arabic, offering a restart where that needs one', async () => {
    await renderSettings(withProfile);
    press('settings-row-lang');
    press('settings-choice-option-3');
    // A browser turns at once: nothing to offer.
    expect(layoutDirectionFake.applied).toEqual(['rtl']);
    // The direction has already been applied, so a restart would bring nothing.
    expect(screen.queryByTestId('settings-confirm')).toBeNull();

    // Clears the direction recorded so far, then makes the fake behave like a platform that turns
    // only when the app starts.
    layoutDirectionFake.reset();
    layoutDirectionFake.turnOnlyAtStart();
    press('settings-row-lang');
    // Goes back to French first, so that picking Arabic again is a real change of language.
    press('settings-choice-option-0');
    expect(screen.queryByTestId('settings-confirm')).toBeNull();
    press('settings-row-lang');
    press('settings-choice-option-3');
    expect(screen.getByTestId('settings-confirm-title').props.children).toBe('Sens de lecture');
    // Accepting the offer goes through the same restart that the fake counts.
    press('settings-confirm-ok');
    await settle();
    expect(appExitFake.restarts).toBe(1);
  });

  it('quits after stopping the radio, and leaves for the profiles where the app stays open', async () => {
    const { actions, navigation } = await renderSettings(withProfile);
    press('settings-row-app_quit');
    expect(screen.getByTestId('settings-confirm-title').props.children).toBe('Quitter');
    press('settings-confirm-ok');
    await settle();
    // Nothing was playing, yet both stop actions are sent: quitting does not depend on the radio's
    // state as restarting does. The exact list also shows that nothing else was dispatched.
    expect(typesOf(actions)).toEqual([
      'radioPlayback/setRadioPlaying',
      'radioPlayback/setRadioUiMode',
    ]);
    expect(appExitFake.exits).toBe(1);
    // The fake only counts the exit, so the route must still be the settings screen.
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');

    // From here the platform declines to close the app, and the profiles list becomes the way out.
    appExitFake.refuseExit();
    press('settings-row-app_quit');
    press('settings-confirm-ok');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AccountsList');
  });

  it('leads to the about screen, the profile form and the sign-in, and shows the real version', async () => {
    // Set before the render, so the screen finds these values when it reads the version.
    deviceFake.set({ applicationVersion: '3.1.4', buildVersion: '42' });
    const { navigation } = await renderSettings(withProfile);
    // The footer shows the version alone; the about row adds the build number in brackets.
    expect(screen.getByTestId('settings-version').props.children).toBe(
      'Kestrel Player Premium v3.1.4',
    );
    expect(valueOf('about_open')).toBe('3.1.4 (42)');
    press('settings-row-acc_edit');
    // A partial match: the form must receive the profile with this id, whatever other fields come
    // along.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AccountForm',
      params: { editAccount: { id: 'p1' } },
    });
    // This changes the navigation state outside a simulated press, so it is wrapped in act and
    // then settled before the next row is used.
    act(() => navigation.goBack());
    await settle();
    press('settings-row-cloud_email');
    expect(navigation.getCurrentRoute()?.name).toBe('UserAuth');
    act(() => navigation.goBack());
    await settle();
    press('settings-row-about_open');
    expect(navigation.getCurrentRoute()?.name).toBe('About');
  });

  it('asks for the first focus on the cloud e-mail row on TV', async () => {
    // Must come before the render, so that the rows are first drawn as on a TV.
    deviceFake.actAsTV();
    await renderSettings(withProfile);
    expect(screen.getByTestId('settings-row-cloud_email').props.hasTVPreferredFocus).toBe(true);
    // A second row of the same group is checked because two rows asking for the first focus would
    // compete for it; both false and undefined pass.
    expect(screen.getByTestId('settings-row-cloud_devices').props.hasTVPreferredFocus).toBeFalsy();
  });
});
