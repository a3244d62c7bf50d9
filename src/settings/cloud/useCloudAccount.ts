/*
 * Holds the cloud group's view and the open state of its dialogs, and turns their actions into
 * backoffice and sync calls. The first read and each refresh pass through numberedRead and change
 * the view with the pure steps of cloudView. A successful unlink or detach ends in a refresh, so
 * the account shown comes from a new read and not from a local edit. Calls that throw are turned
 * into plain replies, so the code branches on results instead of catching errors.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  fetchMyAccount,
  readMyAccountCache,
  requestDataDeletion,
  unlinkAllDevices,
  unlinkCurrentDevice,
  unlinkDeviceByUuid,
  type MyAccount,
} from '@/backoffice/BackofficeClient';
import { runCloudSync } from '@/cloud/sync/CloudSyncEngine';

import { useDialogSwitch } from '../screen/dialogs/useDialogSwitch';
import type { SettingsDialogs } from '../screen/useSettingsDialogs';
import { deviceLines } from './deviceLines';
import type { LinkedDevice } from './cloudRecord';
import {
  afterRefresh,
  INITIAL_CLOUD_VIEW,
  withCachedAccount,
  withLiveAccount,
  type CloudStatus,
  type CloudView,
  type SyncRun,
} from './cloudView';

export const SYNC_REASON = 'settings_refresh';
export const DELETION_REASON = 'user_request_in_app';

/**
 * Used as the reply of a call that threw, so that it takes the same path as a refusal.
 */
const FAILED: MyAccount = { ok: false };

/**
 * The call is made inside the try, so a synchronous throw is caught as well as a rejection. The
 * reads rely on this never rejecting: an error escaping from their steps would skip the end of
 * numberedRead and leave the loading state on.
 */
async function settled<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

/**
 * An empty word counts as none, because the ?? at the caller would let an empty string through.
 */
const errorWordOf = (reply: MyAccount | null): string | null =>
  typeof reply?.error === 'string' && reply.error !== '' ? reply.error : null;

/**
 * The cloud account group: the first read on the first focus, refreshes, the unlinking of this,
 * every or one device, and the data-deletion request. Reads are numbered: only the newest one
 * started writes what it finds.
 */
export function useCloudAccount(dialogs: SettingsDialogs) {
  const { t } = useTranslation();
  const [view, setView] = useState<CloudView>(INITIAL_CLOUD_VIEW);
  const [isLoading, setIsLoading] = useState(false);
  const devicesDialog = useDialogSwitch();
  const unlinkDialog = useDialogSwitch();
  const unlinkAllDialog = useDialogSwitch();
  const deletionDialog = useDialogSwitch();
  const [isDeleting, setIsDeleting] = useState(false);
  // These two are refs because code already waiting on a call must see the current value, and
  // changing them needs no render.
  const hasReadOnFocus = useRef(false);
  const newestRead = useRef(0);
  const { showError, showResult, askConfirmation } = dialogs;
  const { close: closeUnlink } = unlinkDialog;
  const { close: closeUnlinkAll } = unlinkAllDialog;
  const { close: closeDeletion } = deletionDialog;

  /** Runs one numbered read; `write` applies a step only while no newer read has started. */
  const numberedRead = useCallback(
    async (steps: (write: (change: (view: CloudView) => CloudView) => void) => Promise<void>) => {
      // If read 1 is still waiting when read 2 starts, the counter becomes 2 and read 1 finds 1
      // !== 2. Its later writes are dropped, and so is its end of loading, which read 2 alone then
      // clears.
      newestRead.current += 1;
      const read = newestRead.current;
      const isNewest = () => read === newestRead.current;
      setIsLoading(true);
      await steps((change) => {
        if (isNewest()) setView(change);
      });
      if (isNewest()) setIsLoading(false);
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      // The effect runs at each focus. The flag is set before the read starts, so coming back
      // while it is still pending starts no second one.
      if (hasReadOnFocus.current) return;
      hasReadOnFocus.current = true;
      void numberedRead(async (write) => {
        // The cached account is written before the live call starts, so there is something to show
        // while that call waits or if it fails.
        const cached = await settled(readMyAccountCache, null);
        write((current) => withCachedAccount(current, cached));
        const live = await settled(fetchMyAccount, FAILED);
        write((current) => withLiveAccount(current, live, Date.now()));
      });
    }, [numberedRead]),
  );

  const refreshCloudAccount = useCallback(
    () =>
      numberedRead(async (write) => {
        // Only the status changes, so the rows keep the account they show during the refresh.
        write((current) => ({ ...current, status: { kind: 'refreshing' } }));
        const run: SyncRun = await settled(() => runCloudSync(SYNC_REASON), {
          ok: false,
          error: 'sync_error',
        });
        // The account is read after the run has ended, even when the run failed, because
        // afterRefresh needs both results to choose the status.
        const live = await settled(fetchMyAccount, FAILED);
        // afterRefresh looks at the cache only without a good live answer, so the cache is not
        // read otherwise.
        const cached = live.ok === true ? null : await settled(readMyAccountCache, null);
        write((current) => afterRefresh(current, run, live, cached, Date.now()));
      }),
    [numberedRead],
  );

  const setStatus = useCallback(
    (status: CloudStatus) => setView((current) => ({ ...current, status })),
    [],
  );

  const unlink = useCallback(
    async (everyDevice: boolean) => {
      // Both questions are confirmed through this function, so both are closed, before the reply
      // is awaited.
      closeUnlink();
      closeUnlinkAll();
      const reply = await settled(everyDevice ? unlinkAllDevices : unlinkCurrentDevice, FAILED);
      if (reply.ok !== true) {
        showError(
          everyDevice
            ? t('settings.unlink_all_failed', 'Impossible de détacher tous les appareils.')
            : t('settings.unlink_failed', 'Impossible de détacher cet appareil.'),
        );
        return;
      }
      setStatus({ kind: everyDevice ? 'all_detached' : 'detached' });
      await refreshCloudAccount();
    },
    [closeUnlink, closeUnlinkAll, showError, setStatus, refreshCloudAccount, t],
  );

  // Another device leaves the account only once the user has said so.
  const detachDevice = useCallback(
    (device: LinkedDevice) => {
      // The uuid is what the unlink call takes, so a device with a missing or blank one is left
      // alone without a question.
      const uuid = typeof device.device_uuid === 'string' ? device.device_uuid.trim() : '';
      if (uuid === '') return;
      const { title } = deviceLines(device, t);
      askConfirmation(
        t('settings.detach_device_title', 'Détacher cet appareil'),
        t('settings.detach_device_text', '{{device}} sera dissocié du compte cloud.', {
          device: title,
        }),
        () => {
          // The confirmation callback returns nothing, so the async work starts on its own. It
          // leaves no unhandled rejection from the unlink call, since settled turns that into a
          // refusal.
          void (async () => {
            const reply = await settled(() => unlinkDeviceByUuid(uuid), FAILED);
            if (reply.ok === true) await refreshCloudAccount();
            else showError(t('settings.unlink_failed', 'Impossible de détacher cet appareil.'));
          })();
        },
      );
    },
    [askConfirmation, refreshCloudAccount, showError, t],
  );

  const requestDeletion = useCallback(async () => {
    closeDeletion();
    setIsDeleting(true);
    // A call that throws gives null, which has no error word, so the message ends in the
    // translated "inconnue"; a reply with the word "timeout" shows that word.
    const reply = await settled<MyAccount | null>(() => requestDataDeletion(DELETION_REASON), null);
    // Reached after a failed call too, so the sending state cannot outlast the request.
    setIsDeleting(false);
    showResult(
      reply?.ok === true
        ? {
            isSuccess: true,
            title: t('settings.deletion_sent_title', 'Demande envoyée'),
            message: t(
              'settings.deletion_sent',
              'Votre demande de suppression a bien été enregistrée. Notre équipe la traitera dans les plus brefs délais.',
            ),
          }
        : {
            isSuccess: false,
            title: t('settings.deletion_failed_title', 'Envoi impossible'),
            message: t(
              'settings.deletion_failed',
              "Impossible d'envoyer votre demande. (Erreur: {{error}})",
              { error: errorWordOf(reply) ?? t('settings.unknown_error_word', 'inconnue') },
            ),
          },
    );
  }, [closeDeletion, showResult, t]);

  // The object keeps its identity while the listed values do. A value added to it must be listed
  // as well, or components would go on receiving the old one.
  return useMemo(
    () => ({
      view,
      isLoading,
      refreshCloudAccount,
      devices: {
        visible: devicesDialog.isOpen,
        open: devicesDialog.open,
        close: devicesDialog.close,
        detach: detachDevice,
      },
      unlinkDialog: {
        visible: unlinkDialog.isOpen,
        open: unlinkDialog.open,
        close: unlinkDialog.close,
        confirm: () => void unlink(false),
      },
      unlinkAllDialog: {
        visible: unlinkAllDialog.isOpen,
        open: unlinkAllDialog.open,
        close: unlinkAllDialog.close,
        confirm: () => void unlink(true),
      },
      deletion: {
        visible: deletionDialog.isOpen,
        isSending: isDeleting,
        open: deletionDialog.open,
        close: deletionDialog.close,
        confirm: () => void requestDeletion(),
      },
    }),
    [
      view,
      isLoading,
      refreshCloudAccount,
      devicesDialog,
      detachDevice,
      unlinkDialog,
      unlinkAllDialog,
      unlink,
      deletionDialog,
      isDeleting,
      requestDeletion,
    ],
  );
}

/**
 * Derived from the hook, so components that take the cloud object follow its shape without a
 * second declaration.
 */
export type CloudAccount = ReturnType<typeof useCloudAccount>;
