import { trackPushCampaignEvent } from '@/backoffice/BackofficeClient';
import { text } from '@/cloud/merge/recordValues';
import { notificationResponses } from '@/platform/notifications';
import type { NotificationResponse } from '@/platform/notifications/types';
import { selectAccounts } from '@/state/accountsSlice';
import { selectFavoriteItems } from '@/state/favoritesSlice';
import { selectSettings } from '@/state/settingsSlice';
import type { RootState } from '@/state/store';

import { requestCloudSync } from './cloudSyncTrigger';
import { deepLinkTarget } from './deepLinkTarget';
import { whenNavigatorReady } from './navigatorWait';
import { notificationLink } from './notificationData';
import { openTarget, type OpenTarget } from './openTarget';
import { isHiddenByParentalControl } from './parentalLinkCheck';
import { REMINDER_NOTIFICATION_TYPE, reminderOpenTarget } from './reminderOpen';
import { tombstoneFiredReminder } from './reminderTombstone';

const CAMPAIGN_NOTIFICATION_TYPE = 'marketing_push';
/** A notification link of the application's scheme is followed instead of the reminder. */
const APP_SCHEME = 'kestrelplayer://';

export type LinkRouting = {
  handleDeepLink(url: string): void;
  openFromReminder(response: NotificationResponse | null | undefined): void;
  /** Ends every wait for the navigator and drops what lookups still running would open. */
  dispose(): void;
};

const ignore = () => undefined;

function reportCampaignOpen(data: Record<string, unknown>): void {
  const campaignId = text(data.campaign_id);
  if (text(data.type) !== CAMPAIGN_NOTIFICATION_TYPE || campaignId === '') return;
  trackPushCampaignEvent(campaignId, 'opened').catch(ignore);
  trackPushCampaignEvent(campaignId, 'clicked').catch(ignore);
}

/**
 * Link and notification-open handling for the life of one navigator. The profiles, favourites and
 * settings are read from `getState` when a link or a response is handled.
 */
export function createLinkRouting(getState: () => RootState): LinkRouting {
  const lifetime = new AbortController();
  // The last notification response handled; a response without an identifier is never skipped.
  let lastHandledIdentifier = '';

  /** `buildTarget` runs once the navigator is ready: a stream address is made when it is opened. */
  const openWhenReady = (buildTarget: () => OpenTarget, afterOpen: () => void = ignore) => {
    whenNavigatorReady(lifetime.signal, () => {
      try {
        openTarget(buildTarget());
        afterOpen();
      } catch {
        // Nothing opens.
      }
    });
  };

  const clearResponse = () => {
    try {
      notificationResponses.clearLastResponse();
    } catch {
      // A later start may meet the response again; the link it leads to still opens.
    }
  };

  const handleDeepLink = (url: string) => {
    if (lifetime.signal.aborted) return;
    try {
      const state = getState();
      const target = deepLinkTarget(url, selectAccounts(state));
      if (!target) return;
      if (!selectSettings(state).parentalControlEnabled) {
        openWhenReady(target.open);
        return;
      }
      isHiddenByParentalControl(target)
        .then((isHidden) => {
          if (!isHidden && !lifetime.signal.aborted) openWhenReady(target.open);
        })
        .catch(ignore);
    } catch {
      // A link that cannot be read opens nothing.
    }
  };

  const routeResponse = (response: NotificationResponse) => {
    const { identifier, data } = response;
    const link = notificationLink(data);
    const hasAppLink = typeof link === 'string' && link.includes(APP_SCHEME);
    if (identifier !== '' && identifier === lastHandledIdentifier) {
      // Handled already; a link's response is still cleared, so no later start meets it again.
      if (hasAppLink) clearResponse();
      return;
    }
    if (identifier !== '') lastHandledIdentifier = identifier;
    reportCampaignOpen(data);

    if (hasAppLink) {
      handleDeepLink(link);
      clearResponse();
      return;
    }
    if (text(data.type) !== REMINDER_NOTIFICATION_TYPE) return;
    const state = getState();
    const target = reminderOpenTarget(data, selectAccounts(state), selectFavoriteItems(state));
    if (!target) return;
    openWhenReady(
      () => target,
      () => {
        tombstoneFiredReminder(text(data.accountId), {
          channelId: text(data.channelId),
          reminderId: text(data.reminderId),
          notificationIdentifier: identifier,
        })
          .then((isTombstoned) => {
            if (isTombstoned) requestCloudSync();
          })
          .catch(ignore);
        clearResponse();
      },
    );
  };

  const openFromReminder = (response: NotificationResponse | null | undefined) => {
    if (!response || lifetime.signal.aborted) return;
    try {
      routeResponse(response);
    } catch {
      // A notification that cannot be read opens nothing.
    }
  };

  return { handleDeepLink, openFromReminder, dispose: () => lifetime.abort() };
}
