/*
 * Follows one queue through two listeners that join at different moments, the second also logging
 * when the chosen action runs.
 */
import { createAlertQueue } from './alertQueue';

describe('createAlertQueue', () => {
  it('shows one alert at a time and runs the chosen action after closing it', () => {
    const queue = createAlertQueue();
    const shown: (string | null)[] = [];
    queue.subscribe((current) => shown.push(current?.title ?? null));
    queue.push({ title: 'first', buttons: [] });
    queue.push({ title: 'second', buttons: [] });

    const order: string[] = [];
    queue.subscribe((current) => order.push(`shown ${current?.title ?? 'none'}`));
    queue.close(() => order.push('action'));
    queue.close();

    // The leading null is the immediate call made by `subscribe`; 'first' repeats because the
    // second push notifies while the head is unchanged.
    expect(shown).toEqual([null, 'first', 'first', 'second', null]);
    expect(order).toEqual(['shown first', 'shown second', 'action', 'shown none']);
  });
});
