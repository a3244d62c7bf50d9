import { incomingLinks } from '@/platform/incomingLinks';
import { notificationResponses } from '@/platform/notifications';
import { store } from '@/state/store';

import { createLinkRouting } from './linkRouting';

/**
 * Follows the link that started the app and every later one, and the notification taps, for as
 * long as the navigator is mounted; returns the function that removes them all.
 */
export function installLinkAndNotificationListeners(): () => void {
  const routing = createLinkRouting(store.getState);
  const unsubscribeLinks = incomingLinks.subscribe(routing.handleDeepLink);
  incomingLinks
    .getInitialLink()
    .then((url) => {
      if (url) routing.handleDeepLink(url);
    })
    .catch(() => undefined);

  let unsubscribeResponses = () => {};
  try {
    unsubscribeResponses = notificationResponses.addResponseListener(routing.openFromReminder);
  } catch {
    // Taps then open the app without leading anywhere.
  }
  try {
    routing.openFromReminder(notificationResponses.getLastResponse());
  } catch {
    // As if the app had been opened without a notification.
  }

  return () => {
    unsubscribeLinks();
    unsubscribeResponses();
    routing.dispose();
  };
}
