/*
 * Keeps the state behind the cloud account block and the actions that change it. The cached
 * account fills the panel on mount; a refresh then asks for the live account, falls back to the
 * cache, records a backoffice sync and runs the cloud sync. The outcome of that run becomes an
 * error code, a recovery-key dialog or a cleared error. Importing a key and restoring the cloud
 * lead back into the refresh, as does confirming a saved key when a sync was waiting for it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  fetchMyAccount,
  readMyAccountCache,
  syncBackoffice,
  unlinkAllDevices,
  unlinkCurrentDevice,
  type BackofficeSyncRecord,
  type MyAccount,
} from '@/backoffice/BackofficeClient';
import { getRecoveryAckStorageKey } from '@/cloud/crypto/accountScope';
import { getCloudProfileRecoveryKey, hasCloudProfileKey } from '@/cloud/crypto/CloudPayloadCrypto';
import {
  acknowledgeRecoveryKey,
  heldKeyOpeningCloud,
  importRecoveryKeyChecked,
} from '@/cloud/crypto/recoveryKeyImport';
import {
  recoveryMailLink,
  recoveryShareMessage,
  recoveryShareTitle,
} from '@/cloud/crypto/recoveryKeyShare';
import { requestCloudRestore } from '@/cloud/sync/cloudOverrideFlag';
import { requestCloudSync, type CloudSyncOutcome } from '@/cloud/sync/cloudSyncCalls';
import { keyValueStore } from '@/platform/keyValueStore';
import { linking } from '@/platform/linking';
import { share } from '@/platform/share';

import { accountEmailOf, isLinkedAccount } from './cloudAccountRecord';

export const ACCOUNTS_LIST_SYNC_REASON = 'accounts_list_focus';
/** The blocked message waits until the recovery-key dialog is up, to open above it. */
export const BLOCKED_MESSAGE_DELAY_MS = 500;

/** What a refresh that finds no linked account records: the device is simply not signed in. */
export const NOT_LINKED_ERROR = 'not_linked_on_device';
/** A failed run that named no error. */
export const UNKNOWN_ERROR = 'unknown_error';

const UNCONFIRMED_KEY_ERROR = 'unconfirmed_recovery_key';
/**
 * Outcomes that open the dialog for typing a key. The unconfirmed one gets here only when no key
 * held on the device opens the cloud, since that case is tested first.
 */
const RECOVERY_ERRORS = ['missing_recovery_key', 'invalid_recovery_key', UNCONFIRMED_KEY_ERROR];

export type CloudAccountPanelState = ReturnType<typeof useCloudAccountPanel>;

/**
 * Takes a function, not a promise, so a throw before the first await also gives the fallback. The
 * `await` in the return is needed: without it a rejection would leave the `try` uncaught.
 */
async function settledOr<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

/** The cloud block of the profiles list: account state, refresh, unlinking and the recovery key. */
export function useCloudAccountPanel(openSignIn: () => void) {
  const { t } = useTranslation();
  const [linkedEmail, setLinkedEmail] = useState('');
  const [myAccount, setMyAccount] = useState<MyAccount | null>(null);
  const [lastBackofficeSync, setLastBackofficeSync] = useState<BackofficeSyncRecord | null>(null);
  const [isCloudBusy, setIsCloudBusy] = useState(false);
  const [cloudSyncError, setCloudSyncError] = useState<string | null>(null);
  const [showRecoveryDialog, setShowRecoveryDialog] = useState(false);
  const [showLinkedDialog, setShowLinkedDialog] = useState(false);
  const [messageText, setMessageText] = useState<string | null>(null);
  const [canRestoreCloud, setCanRestoreCloud] = useState(false);
  const [recoveryEmail, setRecoveryEmail] = useState('');
  const [shownRecoveryKey, setShownRecoveryKey] = useState('');
  const [typedRecoveryKey, setTypedRecoveryKey] = useState('');
  // Where there is no share sheet the key is copied: the dialog says so.
  const [isKeyCopied, setIsKeyCopied] = useState(false);
  // A ref, because a second call made before the next render would still see the old
  // `isCloudBusy`.
  const refreshRunning = useRef(false);
  const isImporting = useRef(false);
  const blockedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let isCurrent = true;
    readMyAccountCache()
      .then((cached) => {
        // An answer that comes after unmount is dropped, and an empty cache leaves the initial
        // state.
        if (!isCurrent || cached === null) return;
        setMyAccount(cached);
        // An unlinked record is still shown as the account, but its e-mail does not count as
        // linked.
        if (isLinkedAccount(cached)) setLinkedEmail(accountEmailOf(cached));
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
      if (blockedTimer.current !== null) clearTimeout(blockedTimer.current);
    };
  }, []);

  // Swallows its own failure so that the steps after it, such as the cloud sync of a refresh,
  // still run.
  const runBackofficeSync = useCallback(async () => {
    try {
      setLastBackofficeSync(await syncBackoffice());
    } catch {
      // The previous record stays.
    }
  }, []);

  const openEnterMode = useCallback(
    (email: string, error: string) => {
      // For example, 'invalid_recovery_key' offers the restore and brings the message after 500
      // ms, while 'missing_recovery_key' opens the dialog alone.
      const isBlocked = error !== 'missing_recovery_key';
      setCanRestoreCloud(isBlocked);
      setRecoveryEmail(email);
      // With no shown key, sharing and e-mailing do nothing while a key is to be typed.
      setShownRecoveryKey('');
      setShowRecoveryDialog(true);
      if (!isBlocked) return;
      // Restarts the wait, so two blocked runs within 500 ms give one message.
      if (blockedTimer.current !== null) clearTimeout(blockedTimer.current);
      blockedTimer.current = setTimeout(() => {
        blockedTimer.current = null;
        setMessageText(
          t(
            'accounts.sync_blocked',
            'Synchronisation bloquée pour protéger vos données. Entrez la clé de récupération de l’appareil d’origine, ou restaurez le cloud depuis cet appareil si ses données locales sont les bonnes.',
          ),
        );
      }, BLOCKED_MESSAGE_DELAY_MS);
    },
    [t],
  );

  const showKey = useCallback((email: string, key: string) => {
    setRecoveryEmail(email);
    setShownRecoveryKey(key);
    // The copied note belongs to the key shown before.
    setIsKeyCopied(false);
    setShowRecoveryDialog(true);
  }, []);

  // Shows the new key unless it is already gone or was acknowledged. A rejection from the
  // key-value store or from reading the key goes up to the refresh, which ends without a dialog.
  const showCreatedKey = useCallback(
    async (email: string, result: CloudSyncOutcome) => {
      // A key is shown right after the run that made it: for a cloud that was empty, or one that
      // a confirmed restore has just replaced.
      const isNewCloud = result.hadEncryptedCloudState !== true || result.replacedCloud === true;
      // A key created while the cloud already held encrypted state, with no replacement, stops
      // here. An absent `hadEncryptedCloudState` counts as an empty cloud.
      if (result.createdRecoveryKey !== true || !isNewCloud) return;
      if (!(await settledOr(() => hasCloudProfileKey(email), false))) return;
      const ackKey = getRecoveryAckStorageKey(email);
      // '1' means the user has already noted the key. Without a storage key nothing can be looked
      // up, and the key is shown.
      if (ackKey !== null && (await keyValueStore.getItem(ackKey)) === '1') return;
      showKey(email, (await getCloudProfileRecoveryKey(email)) ?? '');
    },
    [showKey],
  );

  const refreshCloudStatus = useCallback(async () => {
    // A call during a run is dropped, not queued.
    if (refreshRunning.current) return;
    refreshRunning.current = true;
    setIsCloudBusy(true);
    try {
      // A failed request looks like an unlinked account, which sends the flow to the cache below.
      const live = await settledOr(fetchMyAccount, { ok: false });
      if (live.ok === true) setMyAccount(live);
      let email = accountEmailOf(live);
      if (isLinkedAccount(live)) {
        setLinkedEmail(email);
      } else {
        const cached = await settledOr(readMyAccountCache, null);
        if (cached !== null) {
          setMyAccount(cached);
          // The e-mail must come from the record that decides the link, since the key lookups
          // below use it.
          email = accountEmailOf(cached);
        }
        // An empty cache also ends here, as null is not a linked account. The return still passes
        // through `finally`, which frees the guard and the busy flag.
        if (!isLinkedAccount(cached)) {
          setCloudSyncError(NOT_LINKED_ERROR);
          return;
        }
        setLinkedEmail(email);
      }
      await runBackofficeSync();
      const result = await requestCloudSync(ACCOUNTS_LIST_SYNC_REASON);
      // A check that fails counts as no held key, so the user is asked to type one.
      const heldKey =
        result.error === UNCONFIRMED_KEY_ERROR
          ? await settledOr(() => heldKeyOpeningCloud(email), null)
          : null;
      // Must come before the RECOVERY_ERRORS test: that list contains the same error and would ask
      // for a key the device already holds.
      if (heldKey !== null) {
        // The key that opens the cloud was made by a sync of this device whose key dialog the
        // user never confirmed (another run made it, or the dialog was left): show it to be noted.
        setCloudSyncError(UNCONFIRMED_KEY_ERROR);
        showKey(email, heldKey);
      } else if (result.error !== undefined && RECOVERY_ERRORS.includes(result.error)) {
        setCloudSyncError(result.error);
        openEnterMode(email, result.error);
      } else if (!result.ok) {
        // `||` rather than `??`, so an empty error text also becomes UNKNOWN_ERROR.
        setCloudSyncError(result.error || UNKNOWN_ERROR);
      } else {
        setCloudSyncError(null);
        await showCreatedKey(email, result);
      }
    } catch {
      // The panel keeps what it showed.
    } finally {
      refreshRunning.current = false;
      setIsCloudBusy(false);
    }
  }, [openEnterMode, runBackofficeSync, showCreatedKey, showKey]);

  const onCloudButtonPress = () => {
    if (isCloudBusy) return;
    if (linkedEmail) setShowLinkedDialog(true);
    else openSignIn();
  };

  const closeRecoveryDialog = () => {
    setShowRecoveryDialog(false);
    // Clears the typed key, which would otherwise still be there when the dialog opens again.
    setTypedRecoveryKey('');
  };

  const confirmSavedKey = async () => {
    // The dialog closes even when the acknowledgement could not be stored.
    await acknowledgeRecoveryKey(recoveryEmail).catch(() => undefined);
    setShowRecoveryDialog(false);
    // The sync that waited for the key to be noted can run now.
    if (cloudSyncError === UNCONFIRMED_KEY_ERROR) void refreshCloudStatus();
  };

  const importTypedKey = async () => {
    // The ref stops a second press while the first check is still running.
    if (isImporting.current) return;
    isImporting.current = true;
    try {
      // A check that throws is reported as unverified, which asks for another try instead of
      // calling the key invalid.
      const result = await settledOr(
        () => importRecoveryKeyChecked(recoveryEmail, typedRecoveryKey),
        'unverified' as const,
      );
      // On the other results the dialog stays open with the typed text, so it can be corrected.
      if (result === 'imported') {
        closeRecoveryDialog();
        void refreshCloudStatus();
      } else {
        setMessageText(
          result === 'unverified'
            ? t('accounts.key_unverified', 'Impossible de vérifier la clé. Réessaie.')
            : t('accounts.key_invalid', 'Clé invalide.'),
        );
      }
    } finally {
      isImporting.current = false;
    }
  };

  /** Runs once the user has confirmed that this device's data should replace the cloud's. */
  const restoreCloudFromThisDevice = async () => {
    // Settled before the refresh starts its sync run; a failure here does not stop that refresh.
    await requestCloudRestore(recoveryEmail).catch(() => undefined);
    closeRecoveryDialog();
    void refreshCloudStatus();
  };

  const shareRecoveryKey = async () => {
    if (!shownRecoveryKey) return;
    const outcome = await share
      .shareText({
        title: recoveryShareTitle(t),
        message: recoveryShareMessage(recoveryEmail, shownRecoveryKey, t),
      })
      .catch(() => null);
    // Any other outcome, a failure included, leaves the note as it was.
    if (outcome === 'copied') setIsKeyCopied(true);
  };

  const emailRecoveryKey = async () => {
    if (!shownRecoveryKey) return;
    const link = recoveryMailLink(recoveryEmail, shownRecoveryKey, t);
    try {
      // The return ends the method once the mail link has opened. A refused link or a throw goes
      // on to sharing instead.
      if (await linking.canOpenURL(link)) {
        await linking.openURL(link);
        return;
      }
    } catch {
      // Falls through to the share sheet.
    }
    await shareRecoveryKey();
  };

  const unlink = async (everyDevice: boolean) => {
    setShowLinkedDialog(false);
    setIsCloudBusy(true);
    try {
      // A rejected call is treated like a refusal: the message is shown and the linked e-mail
      // stays.
      const reply = await settledOr(everyDevice ? unlinkAllDevices : unlinkCurrentDevice, {
        ok: false,
      });
      if (reply.ok !== true) {
        setMessageText(
          everyDevice
            ? t(
                'accounts.unlink_all_failed',
                'Impossible de déconnecter tous les appareils du cloud.',
              )
            : t('accounts.unlink_failed', 'Impossible de détacher cet appareil.'),
        );
        return;
      }
      setLinkedEmail('');
      // Detaching one device keeps the account record; disconnecting all of them drops it too.
      if (everyDevice) setMyAccount(null);
      await runBackofficeSync();
    } finally {
      setIsCloudBusy(false);
    }
  };

  return {
    linkedEmail,
    myAccount,
    lastBackofficeSync,
    isCloudBusy,
    cloudSyncError,
    showRecoveryDialog,
    showLinkedDialog,
    messageText,
    canRestoreCloud,
    recoveryEmail,
    shownRecoveryKey,
    isKeyCopied,
    typedRecoveryKey,
    setTypedRecoveryKey,
    refreshCloudStatus,
    onCloudButtonPress,
    closeLinkedDialog: () => setShowLinkedDialog(false),
    closeMessage: () => setMessageText(null),
    closeRecoveryDialog,
    confirmSavedKey,
    importTypedKey,
    restoreCloudFromThisDevice,
    shareRecoveryKey,
    emailRecoveryKey,
    syncNow: () => {
      // Closed first, because the refresh may open the recovery-key dialog.
      setShowLinkedDialog(false);
      void refreshCloudStatus();
    },
    detachThisDevice: () => unlink(false),
    disconnectAllDevices: () => unlink(true),
  };
}
