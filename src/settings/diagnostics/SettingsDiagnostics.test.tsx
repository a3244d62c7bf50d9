/*
 * Drives the support report through the rendered settings screen: counting errors, listing lines,
 * masking, sharing and sending. Lines are appended to the real debug log, while the backoffice
 * calls, cloud sync, key-value store and share sheet are replaced by fakes. Tests press elements
 * by test id, let pending work settle and read the texts shown. Log changes reach the screen only
 * after a delay, so a test that appends while the screen is open must advance the fake clock
 * before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DebugLogService } from '@/app/DebugLogService';
import { sendDiagnosticReport, type MyAccount } from '@/backoffice/BackofficeClient';
import { REMOTE_SETTINGS_KEY } from '@/backoffice/remoteConfig';
import { deferred } from '@/lib/testing/deferred';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { shareFake } from '@/platform/share/testing';
import { addAccount, setActiveAccount } from '@/state/accountsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import { renderSettings, settle } from '../testing/renderSettings';

// Only the calls the screen would make over the network are replaced; the rest of the module stays
// real. The account and legal answers are empty ones, and sendDiagnosticReport has no answer until
// a test gives it one.
jest.mock('@/backoffice/BackofficeClient', () => ({
  ...jest.requireActual('@/backoffice/BackofficeClient'),
  fetchMyAccount: jest.fn(async () => ({ ok: false })),
  readMyAccountCache: jest.fn(async () => null),
  getLegalUrl: jest.fn(async () => null),
  sendDiagnosticReport: jest.fn(),
}));
jest.mock('@/cloud/sync/CloudSyncEngine', () => ({ runCloudSync: jest.fn() }));

/**
 * How long the tests advance the clock after an append, so that the log's listeners have been
 * told.
 */
const LOG_NOTIFY_MS = 120;
const alice = accountFixture('p1', {
  server: 'http://panel.example',
  username: 'alice',
  password: 'hunter22',
});
const bob = accountFixture('p2', {
  server: 'http://other.example',
  username: 'bobby',
  password: 'swordfish',
});
/**
 * Both profiles exist but only p1 is active, which lets the masking test prove that inactive
 * profiles are covered too.
 */
const profiles = [addAccount(alice), addAccount(bob), setActiveAccount('p1')];

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives null when the element is absent, where press would throw.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
const errorCount = () => textOf('settings-value-support_report');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, so the empty answers of the module mock
  // survive. An answer set for sendDiagnosticReport survives as well, which is why each sending
  // test sets its own.
  jest.clearAllMocks();
  keyValueStoreFake.reset();
  shareFake.reset();
  // The log is shared by the whole module, so lines left by one test would be counted in the next.
  DebugLogService.clear();
});
afterEach(() => jest.useRealTimers());

describe('diagnostic report of the settings screen', () => {
  it('counts the error lines of the log while the screen has the focus', async () => {
    DebugLogService.append('[JS ERROR] boom no_stack');
    const { navigation } = await renderSettings(profiles);
    expect(errorCount()).toBe('1 erreur');
    DebugLogService.append('Erreur réseau');
    await settle(LOG_NOTIFY_MS);
    expect(errorCount()).toBe('2 erreurs');

    // Opening another screen takes the focus away while the settings screen stays mounted beneath
    // it.
    act(() => navigation.navigate('About'));
    await settle();
    DebugLogService.append('[JS FATAL] crash');
    await settle(LOG_NOTIFY_MS);
    // A covered screen is left out of normal queries, hence the option. The log holds three error
    // lines by now, but the count stays at 2 until the focus returns and it is read afresh.
    const hiddenCount = screen.getByTestId('settings-value-support_report', {
      includeHiddenElements: true,
    });
    expect(hiddenCount.props.children).toBe('2 erreurs');
    act(() => navigation.goBack());
    await settle();
    expect(errorCount()).toBe('3 erreurs');
  });

  it('lists the telemetry and the errors, or says there are none', async () => {
    // An engine decision is telemetry and not an error, so one line fills the first list and
    // leaves the second with its empty text.
    DebugLogService.append(
      '[DBG-PLAYER ANDROID] Engine Decision: useVlc=true isLive=false UHD=false',
    );
    await renderSettings(profiles);
    press('settings-row-support_report');
    expect(screen.getByText(/Engine Decision: useVlc=true/)).toBeTruthy();
    expect(screen.getByText('Aucune erreur récente.')).toBeTruthy();
  });

  it('shares the report with every profile masked, and says when it cannot', async () => {
    // One line mixes the active profile's name and server with the other profile's name and
    // password. Each value must turn into its own placeholder, in the shared text and on screen
    // alike.
    DebugLogService.append('[JS ERROR] alice at http://panel.example, bobby swordfish');
    await renderSettings(profiles);
    press('settings-row-support_report');
    press('diagnostics-share');
    await settle();
    const [{ message }] = shareFake.shared;
    expect(message).toContain('[JS ERROR] ***USER*** at ***SERVER***, ***USER*** ***PWD***');
    expect(message).not.toMatch(/alice|bobby|swordfish|hunter22|panel\.example/);
    expect(
      screen.getByText('[JS ERROR] ***USER*** at ***SERVER***, ***USER*** ***PWD***', {
        exact: false,
      }),
    ).toBeTruthy();

    // A failed share has to be announced and must leave the report open, so the user can try
    // again.
    shareFake.failShares();
    press('diagnostics-share');
    await settle();
    expect(textOf('settings-result-title')).toBe('Partage impossible');
    expect(textOf('settings-result-message')).toBe('Impossible de partager le rapport diagnostic.');
    expect(screen.getByTestId('diagnostics')).toBeTruthy();
  });

  it("masks a playlist's channels and the football tokens in the dialog and the report", async () => {
    keyValueStoreFake.seed({
      [REMOTE_SETTINGS_KEY]: JSON.stringify({ sports_api_key: 'fb-token-abc123' }),
    });
    // This profile has no separate credentials: they occur only in the query of its playlist
    // address. The masking must take them from there and still find them in the path of a channel
    // address, where only the final 1001 may remain.
    const playlist = accountFixture('p3', {
      type: 'm3u',
      server: undefined,
      username: undefined,
      password: undefined,
      m3uUrl: 'http://lists.example/get.php?username=m3uuser&password=M3uPass&type=m3u_plus',
    });
    DebugLogService.append(
      '[DBG-PLAYER VOD] \u274C Playback error: x status=error source=http://lists.example/m3uuser/M3uPass/1001',
    );
    DebugLogService.append('[JS ERROR] football refused fb-token-abc123 (m3uuser)');
    await renderSettings([addAccount(playlist), setActiveAccount('p3')]);
    press('settings-row-support_report');
    await settle();
    // Both lists are read together, because the test is about masking and not about which list a
    // line lands in.
    const shown = [
      ...screen.getByTestId('diagnostics-errors').findAllByType(Text),
      ...screen.getByTestId('diagnostics-telemetry').findAllByType(Text),
    ]
      .map((text) => String(text.props.children))
      .join('\n');
    expect(shown).toContain('source=http://lists.example/***/***/1001');
    expect(shown).toContain('football refused ***TOKEN*** (***USER***)');
    press('diagnostics-share');
    await settle();
    expect(shareFake.shared[0].message).not.toMatch(/m3uuser|M3uPass|fb-token-abc123/);
  });

  it('sends the report once with consent, then empties the log', async () => {
    DebugLogService.append('[JS ERROR] boom no_stack');
    // The upload is held open by hand, so the progress dialog can be observed before the answer
    // arrives.
    const upload = deferred<MyAccount>();
    jest.mocked(sendDiagnosticReport).mockReturnValue(upload.promise);
    await renderSettings(profiles);
    press('settings-row-support_report');
    press('diagnostics-send');
    expect(textOf('diagnostics-consent-title')).toBe('Envoyer le rapport');
    press('diagnostics-consent-ok');
    await settle();
    expect(textOf('diagnostics-progress-title')).toBe('Envoi en cours...');
    // The first argument of the first call is the payload. The match below looks at the named
    // fields only, so other fields may be added freely.
    const [payload] = jest.mocked(sendDiagnosticReport).mock.calls[0] as [Record<string, unknown>];
    expect(payload).toMatchObject({ active_profile: 'Profile p1 (xtream)', ratio: 'original' });
    expect(payload.report_text).toContain('[JS ERROR] boom no_stack');

    upload.resolve({ ok: true, report_id: 1 });
    await settle();
    expect(screen.queryByTestId('diagnostics-progress')).toBeNull();
    expect(textOf('settings-result-title')).toBe('Rapport envoyé');
    expect(textOf('settings-result-message')).toBe(
      'Rapport envoyé. Les journaux locaux ont été effacés.',
    );
    // Success empties the log, which brings the count to 0 and the error list back to its empty
    // text.
    expect(errorCount()).toBe('0 erreur');
    expect(screen.getByText('Aucune erreur récente.')).toBeTruthy();

    // An empty log with the same preferences is the same report.
    press('settings-result-ok');
    // This second report differs from the first because the log is now empty, so it goes out and
    // is answered by the promise already resolved above.
    press('diagnostics-send');
    press('diagnostics-consent-ok');
    await settle();
    // The backoffice would accept the third report too, so the refusal must come from the app
    // recognising a report identical to the second.
    jest.mocked(sendDiagnosticReport).mockResolvedValue({ ok: true });
    press('settings-result-ok');
    press('diagnostics-send');
    press('diagnostics-consent-ok');
    await settle();
    expect(textOf('settings-result-message')).toBe('Ce rapport a déjà été envoyé.');
    expect(textOf('settings-result-title')).toBe('Envoi refusé');
  });

  it('keeps the log when the upload is refused', async () => {
    DebugLogService.append('[JS ERROR] boom no_stack');
    // The call resolves with ok false instead of rejecting. That must count as a failure: the
    // message says so and the error line is still counted, so the report can be sent later.
    jest.mocked(sendDiagnosticReport).mockResolvedValue({ ok: false });
    await renderSettings(profiles);
    press('settings-row-support_report');
    press('diagnostics-send');
    press('diagnostics-consent-ok');
    await settle();
    expect(textOf('settings-result-message')).toBe('Impossible d’envoyer le rapport.');
    expect(errorCount()).toBe('1 erreur');
  });
});
