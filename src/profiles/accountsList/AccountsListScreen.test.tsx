/*
 * Drives the whole profile list through a rendered navigator, with fake device, storage and TV
 * keys and a chosen window size. Tests press controls or dispatch store actions, let fake time
 * pass, then read the screen, the store, the recorded actions or the navigation stack. Each test
 * starts as a phone in portrait with consent already stored; the TV and first-run tests override
 * that before rendering. The time steps matter, since focus requests and animations are checked by
 * their exact delays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { deviceFake } from '@/platform/device/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { renderAccountsList } from '@/profiles/testing/renderAccountsList';
import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { removeAccount, setActiveAccount } from '@/state/accountsSlice';
import { setRadioPlaying, setRadioUiMode } from '@/state/radioPlaybackSlice';
import { accountFixture } from '@/state/testing/fixtures';

/**
 * Moves the fake clock inside act and flushes promises too, so settle() with no time still
 * finishes pending storage reads and navigation.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The two profiles differ in status, type, icon and colour, so each one shows the other side of
 * the badge and the meta row.
 */
const salon = accountFixture('salon0001', { label: 'Salon', status: 'Active', icon: 'lion' });
const cuisine = accountFixture('cuisine01', {
  label: 'Cuisine',
  type: 'm3u',
  status: 'expired',
  color: '',
});

function sizeOf(testID: string) {
  // Styles may be nested arrays; flattening gives the values that finally apply.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width: style.width, height: style.height };
}

// Fakes are shared between tests, so they are reset here. Consent is seeded because the dialog
// would otherwise cover the list and hold the TV focus.
beforeEach(() => {
  jest.useFakeTimers();
  keyValueStoreFake.reset();
  keyValueStoreFake.seed({ legalConsentAccepted: 'true' });
  tvKeysFake.reset();
  setWindowSize(390, 844);
});

// Restoring the mocks also removes the Animated.timing spy, which would otherwise go on recording
// in later tests.
afterEach(() => {
  jest.restoreAllMocks();
  deviceFake.reset();
  resetWindowSize();
  jest.useRealTimers();
});

describe('profiles list over a profile', () => {
  it('drops the screens of the profile deleted beneath it, so back cannot return there', async () => {
    const { store, navigation } = await renderAccountsList([salon, cuisine]);
    // Puts the list on top of an open profile, with index 1 as the visible route. A freshly
    // rendered list has no such screen beneath it.
    act(() =>
      navigation.reset({
        index: 1,
        routes: [
          { name: 'MainGrid', params: { accountId: 'salon0001' } },
          { name: 'AccountsList' },
        ],
      }),
    );
    await settle();
    act(() => {
      // Deleting a profile other than the one beneath must leave the stack alone.
      store.dispatch(removeAccount('cuisine01'));
    });
    await settle();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainGrid',
      'AccountsList',
    ]);

    act(() => {
      // Now the profile beneath goes, and its MainGrid route must go with it while the list stays
      // mounted.
      store.dispatch(removeAccount('salon0001'));
    });
    await settle();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AccountsList']);
    expect(navigation.canGoBack()).toBe(false);
    expect(screen.getByTestId('accounts-list')).toBeTruthy();
  });
});

describe('profiles list without a profile', () => {
  it('shows the empty state, whose button opens the empty form, and the footer toggle', async () => {
    await renderAccountsList();
    expect(screen.getByText('Aucun profil trouvé')).toBeTruthy();
    expect(screen.getByText('Aucun profil')).toBeTruthy();
    expect(screen.getByText('GÉRER LES SERVICES')).toBeTruthy();
    fireEvent.press(screen.getByText('Créer un profil'));
    await settle();
    expect(screen.getByTestId('form-probe')).toHaveTextContent('new profile');
  });

  // The wording follows the device and not the window's shape: a portrait window gets the portrait
  // grid but still the TV texts.
  it('shows the TV texts on a TV held in portrait', async () => {
    deviceFake.actAsTV();
    setWindowSize(720, 1280);
    await renderAccountsList();
    expect(screen.getByTestId('accounts-layout-portraitGrid')).toBeTruthy();
    expect(screen.getByText('Ajouter depuis Smartphone ou TV')).toBeTruthy();
    expect(
      screen.getByText('💡 Astuce : Le remplissage est plus rapide depuis votre smartphone.'),
    ).toBeTruthy();
  });
});

describe('profiles list tiles', () => {
  it('shows one tile per profile in stored order, with badge, state and type, then the add card', async () => {
    await renderAccountsList([salon, cuisine]);
    // Matches come back in tree order, so one query checks the order of the tiles and that the add
    // card is last.
    const labels = screen
      .getAllByText(/^(Salon|Cuisine|Ajouter)$/)
      .map((node) => node.props.children);
    expect(labels).toEqual(['Salon', 'Cuisine', 'Ajouter']);
    expect(screen.getByText('Actif · XTREAM')).toBeTruthy();
    expect(screen.getByText('Inactif · M3U')).toBeTruthy();
    expect(within(screen.getByTestId('profile-card-salon0001')).getByText('🦁')).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-card-salon0001')).getByTestId('profile-badge-active'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-card-cuisine01')).getByTestId('profile-badge-inactive'),
    ).toBeTruthy();
    expect(screen.getByText('Qui regarde ?')).toBeTruthy();
    expect(screen.getByText('KESTREL PLAYER')).toBeTruthy();
  });

  it('opens a profile: radio stopped and folded, profile active, stack replaced by its home', async () => {
    const { store, actions, navigation } = await renderAccountsList([salon, cuisine]);
    act(() => {
      store.dispatch(setRadioPlaying(true));
      store.dispatch(setRadioUiMode('full'));
    });
    // Empties the recorded array in place, so that only actions caused by the press are compared.
    actions.length = 0;

    // The name under the card opens it too: the whole tile is the control.
    fireEvent.press(screen.getByText('Cuisine'));
    await settle();

    // The order is part of the check: the radio stops and folds before the other profile becomes
    // active. Only the first three actions are compared, so later ones may follow.
    expect(actions.slice(0, 3)).toEqual([
      setRadioPlaying(false),
      setRadioUiMode('compact'),
      setActiveAccount('cuisine01'),
    ]);
    expect(store.getState().radioPlayback).toMatchObject({ isPlaying: false, uiMode: 'compact' });
    expect(store.getState().accounts.activeAccountId).toBe('cuisine01');
    expect(screen.getByTestId('home-probe')).toHaveTextContent('cuisine01');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainGrid']);
    // The list itself has left the stack, so back cannot return to it from the home screen.
    expect(navigation.canGoBack()).toBe(false);
  });

  // The elements are looked up by functions because the table is built before anything is
  // rendered.
  it.each([
    ['card', () => screen.getByTestId('add-profile-card')],
    ['label', () => screen.getByText('Ajouter')],
  ])("opens the empty form from the add tile's %s", async (_part, part) => {
    await renderAccountsList([salon]);
    fireEvent.press(part());
    await settle();
    expect(screen.getByTestId('form-probe')).toHaveTextContent('new profile');
  });

  // One window for each kind of layout, with the side expected for it. Width and height are
  // compared together, so a card that stopped being square would fail.
  it.each([
    ['phone 360 wide', 360, 780, 138],
    ['tablet 800 wide in portrait', 800, 1280, 142],
    ['window 800x440', 800, 440, 96],
    ['tablet 1024x768', 1024, 768, 190],
  ])('draws square cards on a %s', async (_name, width, height, side) => {
    setWindowSize(width, height);
    await renderAccountsList([salon]);
    expect(sizeOf('profile-card-salon0001')).toEqual({ width: side, height: side });
  });

  // The product name goes along with the logo, but the toggle must still be found, since it is the
  // only way into manage mode here.
  it('lays out a small landscape window as a strip without logo, toggle floating over it', async () => {
    setWindowSize(800, 440);
    await renderAccountsList([salon]);
    expect(screen.getByTestId('accounts-layout-strip')).toBeTruthy();
    expect(screen.queryByTestId('accounts-logo')).toBeNull();
    expect(screen.queryByText('KESTREL PLAYER')).toBeNull();
    expect(screen.getByText('GÉRER LES SERVICES')).toBeTruthy();
  });

  it('shows the provider facts under the cards in the tablet sidebar only', async () => {
    setWindowSize(1024, 768);
    await renderAccountsList([salon]);
    expect(screen.getByTestId('accounts-layout-sidebar')).toBeTruthy();
    expect(screen.getByText('Sélection du Profil')).toBeTruthy();
    expect(screen.getByText('Choisissez votre espace')).toBeTruthy();
    // Queries are limited to this profile's block, so equal texts elsewhere on the screen cannot
    // satisfy them.
    const info = within(screen.getByTestId('provider-info-salon0001'));
    expect(info.getByText('Illimité')).toBeTruthy();
    expect(info.getByText('0/1')).toBeTruthy();
    expect(info.getByText('ACTIVE')).toBeTruthy();
    expect(info.getByText('Dernière Synchro')).toBeTruthy();

    fireEvent.press(screen.getByText('GÉRER LES SERVICES'));
    expect(screen.queryByTestId('provider-info-salon0001')).toBeNull();
    // Text matching is case-sensitive: this is the heading of manage mode, not the toggle, which
    // is written in capitals and reads "TERMINÉ" by now.
    expect(screen.getByText('Gérer les services')).toBeTruthy();
  });

  // Same sidebar layout as on the tablet, so the missing facts are due to the device alone.
  it('shows no provider facts on a TV', async () => {
    deviceFake.actAsTV();
    setWindowSize(1280, 720);
    await renderAccountsList([salon]);
    expect(screen.getByTestId('accounts-layout-sidebar')).toBeTruthy();
    expect(screen.queryByTestId('provider-info-salon0001')).toBeNull();
    expect(screen.getByText('Ajouter / Appairer')).toBeTruthy();
  });
});

describe('profiles list entering animations', () => {
  // Installs the spy at once and returns a reader for later, so it must be called before
  // rendering. The spy still runs the real animation; each call is reduced to its delay and
  // duration.
  const timings = () => {
    const timing = jest.spyOn(Animated, 'timing');
    return () => timing.mock.calls.map(([, config]) => [config.delay, config.duration]);
  };

  it('fades the header in after 300 ms and zooms the tiles in one after another', async () => {
    const started = timings();
    await renderAccountsList([salon, cuisine, accountFixture('bureau001')]);
    // The first pair is the header, then come the tiles at 100 ms steps: the third profile, index
    // 2, waits 200 ms. An exact match also proves that nothing else is animated with timing, the
    // add card included.
    expect(started()).toEqual([
      [300, 300],
      [0, 600],
      [100, 600],
      [200, 600],
    ]);
  });

  it('draws the tiles at once on TV', async () => {
    deviceFake.actAsTV();
    setWindowSize(1280, 720);
    const started = timings();
    await renderAccountsList([salon, cuisine]);
    // Only the header's fade is left; no tile starts a timing.
    expect(started()).toEqual([[300, 300]]);
  });
});

describe('profiles list manage mode', () => {
  it('edits the pressed profile instead of opening it, without add card or meta rows', async () => {
    const { actions } = await renderAccountsList([salon, cuisine]);
    fireEvent.press(screen.getByText('GÉRER LES SERVICES'));
    expect(screen.getByText('Gérer les profils')).toBeTruthy();
    expect(screen.getByText('TERMINÉ')).toBeTruthy();
    expect(screen.queryByTestId('add-profile-card')).toBeNull();
    expect(screen.queryByText('Actif · XTREAM')).toBeNull();
    expect(screen.getByTestId('profile-edit-salon0001')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-card-salon0001'));
    await settle();
    expect(screen.getByTestId('form-probe')).toHaveTextContent('salon0001');
    // Opening a profile would dispatch this action, so its absence shows that the press led to the
    // form alone.
    expect(actions.map((action) => action.type)).not.toContain(setActiveAccount.type);
  });

  // With no profile left there is nothing to manage, so the title and the toggle's label must both
  // be back to normal without a press.
  it('turns off when the last profile goes', async () => {
    const { store } = await renderAccountsList([salon]);
    fireEvent.press(screen.getByText('GÉRER LES SERVICES'));
    act(() => {
      store.dispatch(removeAccount('salon0001'));
    });
    expect(screen.getByText('Aucun profil trouvé')).toBeTruthy();
    expect(screen.getByText('GÉRER LES SERVICES')).toBeTruthy();
    expect(screen.getByText('Qui regarde ?')).toBeTruthy();
  });

  it('is left by the toggle', async () => {
    await renderAccountsList([salon]);
    fireEvent.press(screen.getByText('GÉRER LES SERVICES'));
    fireEvent.press(screen.getByText('TERMINÉ'));
    expect(screen.getByTestId('add-profile-card')).toBeTruthy();
    expect(screen.getByText('Actif · XTREAM')).toBeTruthy();
  });
});

describe('profiles list first-run consent', () => {
  it('asks for consent on first run, and hides the dialog once accepted and stored', async () => {
    // Wipes the acceptance seeded before each test, which makes this a first run.
    keyValueStoreFake.reset();
    await renderAccountsList([salon]);
    expect(screen.getByTestId('legal-consent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('legal-checkbox'));
    fireEvent.press(screen.getByText('ACCEPTER ET CONTINUER'));
    await settle();
    expect(screen.queryByTestId('legal-consent')).toBeNull();
    // The same key and value that the setup seeds, so the next start would skip the dialog.
    expect(keyValueStoreFake.items.get('legalConsentAccepted')).toBe('true');
  });

  it('shows no dialog once consent is stored', async () => {
    await renderAccountsList([salon]);
    expect(screen.queryByTestId('legal-consent')).toBeNull();
  });
});

describe('profiles list TV focus', () => {
  // Runs after the outer setup, so the TV and its 1280x720 window replace the phone.
  beforeEach(() => {
    deviceFake.actAsTV();
    setWindowSize(1280, 720);
  });

  // Reads the prop that asks for the initial focus; it says what the screen prefers, not where the
  // focus is.
  const preferred = (testID: string) => screen.getByTestId(testID).props.hasTVPreferredFocus;

  it('prefers the first card, or the manage toggle in manage mode', async () => {
    await renderAccountsList([salon, cuisine]);
    expect(preferred('profile-tile-salon0001')).toBe(true);
    expect(preferred('profile-tile-cuisine01')).toBe(false);
    // Pressing a card now edits it, so the preference moves to the toggle and must leave the card,
    // or two controls would claim the focus.
    fireEvent.press(screen.getByText('GÉRER LES SERVICES'));
    expect(preferred('profile-tile-salon0001')).toBe(false);
    expect(preferred('manage-toggle')).toBe(true);
  });

  it('sends the focus to the first card 600 ms and 1200 ms after the screen shows', async () => {
    await renderAccountsList([salon]);
    // The card's own preferred-focus requests come at 50 ms and 400 ms.
    await settle(599);
    expect(tvKeysFake.focusRequests).toHaveLength(2);
    await settle(1);
    expect(tvKeysFake.focusRequests).toHaveLength(3);
    await settle(600);
    expect(tvKeysFake.focusRequests).toHaveLength(4);
    // All four requests carry the same handle, so they aim at the same card.
    expect(new Set(tvKeysFake.focusRequests).size).toBe(1);
    // No further request may follow, or the focus would be pulled back while the user moves
    // around.
    await settle(5000);
    expect(tvKeysFake.focusRequests).toHaveLength(4);
  });

  it('asks again when the number of profiles changes, and again after coming back', async () => {
    const { store, navigation } = await renderAccountsList([salon, cuisine]);
    // Lets the requests of the first display run out, so the difference below counts only those
    // caused by the deletion.
    await settle(2000);
    const before = tvKeysFake.focusRequests.length;
    act(() => {
      store.dispatch(removeAccount('cuisine01'));
    });
    await settle(1200);
    // Two again, at 600 ms and 1200 ms. The first card is the same one as before and adds none of
    // its own.
    expect(tvKeysFake.focusRequests.length - before).toBe(2);

    fireEvent.press(screen.getByTestId('add-profile-card'));
    await settle(300);
    // Counted once the form is open; the 2000 ms that follow are longer than both delays, so a
    // timer left running behind the form would show up.
    const away = tvKeysFake.focusRequests.length;
    await settle(2000);
    expect(tvKeysFake.focusRequests).toHaveLength(away);
    act(() => navigation.goBack());
    await settle(1200);
    // Coming back starts the same pair of requests over again.
    expect(tvKeysFake.focusRequests.length - away).toBe(2);
  });

  it('ignores a refused focus request', async () => {
    tvKeysFake.refuseFocus();
    await renderAccountsList([salon]);
    await settle(1200);
    // Refused requests are recorded too, so the count matches the accepted case: a refusal neither
    // stops the later attempts nor breaks the screen.
    expect(tvKeysFake.focusRequests).toHaveLength(4);
    expect(screen.getByTestId('accounts-list')).toBeTruthy();
  });

  it('leaves the focus in the consent dialog until it is accepted', async () => {
    keyValueStoreFake.reset();
    await renderAccountsList([salon]);
    expect(preferred('profile-tile-salon0001')).toBe(false);
    await settle(2000);
    // Collects each handle asked for while the dialog is open. Had the list asked for its card in
    // that time, the card's handle would be in this set and the last check would fail.
    const dialogRequests = new Set(tvKeysFake.focusRequests);

    fireEvent.press(screen.getByTestId('legal-checkbox'));
    fireEvent.press(screen.getByText('ACCEPTER ET CONTINUER'));
    await settle();
    expect(preferred('profile-tile-salon0001')).toBe(true);
    // Marks where the requests made after acceptance begin.
    const seen = tvKeysFake.focusRequests.length;
    await settle(400);
    const cardRequests = tvKeysFake.focusRequests.slice(seen);
    // Needed before the next check, which an empty list would pass without proving anything.
    expect(cardRequests.length).toBeGreaterThan(0);
    expect(cardRequests.some((handle) => dialogRequests.has(handle))).toBe(false);
  });
});
