/*
 * Sends the in-page tap event with good and malformed details, and checks what reaches the
 * listener.
 */
import { NOTIFICATION_RESPONSE_EVENT, notificationResponses } from './index.web';

const send = (detail: unknown) =>
  window.dispatchEvent(new CustomEvent(NOTIFICATION_RESPONSE_EVENT, { detail }));

describe('web notification responses', () => {
  it('reports taps of the in-page event until unsubscribed, with an empty record for bad data', () => {
    const received: unknown[] = [];
    const unsubscribe = notificationResponses.addResponseListener((response) =>
      received.push(response),
    );
    send({ identifier: 'n1', data: { type: 'tv_reminder' } });
    // A missing identifier becomes the empty text and an array does not count as a record, yet the
    // tap is still reported.
    send({ data: ['not', 'a', 'record'] });
    // A detail that is not a record is ignored entirely, hence two expected entries from four
    // sends.
    send('not a response');
    unsubscribe();
    send({ identifier: 'n2', data: {} });
    expect(received).toEqual([
      { identifier: 'n1', data: { type: 'tv_reminder' } },
      { identifier: '', data: {} },
    ]);
  });

  it('was never opened by a notification', () => {
    expect(notificationResponses.getLastResponse()).toBeNull();
    expect(() => notificationResponses.clearLastResponse()).not.toThrow();
  });
});
