/*
 * Checks that a throwing listener neither stops the later ones nor reaches the emitter, and that
 * ended subscriptions stay silent.
 */
import { emitRemindersUpdated, subscribeRemindersUpdated } from './reminderEvents';

describe('remindersUpdated', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reaches every listener until it unsubscribes, past one that fails', () => {
    const calls: string[] = [];
    // Subscribed first, so that the guide listener is reached only if the loop survives the throw.
    const endFailing = subscribeRemindersUpdated(() => {
      calls.push('failing');
      throw new Error('boom');
    });
    const endGuide = subscribeRemindersUpdated(() => calls.push('guide'));

    expect(() => emitRemindersUpdated()).not.toThrow();
    expect(calls).toEqual(['failing', 'guide']);
    // The failure still reaches the global error handler, outside the sync.
    expect(() => jest.runOnlyPendingTimers()).toThrow('boom');

    endFailing();
    endGuide();
    emitRemindersUpdated();
    expect(calls).toHaveLength(2);
  });
});
