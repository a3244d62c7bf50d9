/*
 * Checks the shared list holder through the same single instance the application uses. Because
 * that instance outlives each test, listeners are registered through a helper that remembers how
 * to remove them, and the list is emptied quietly after each test.
 */
import playerService, { PlayerService } from './PlayerService';

const unsubscribers: (() => void)[] = [];
function listen(listener: (list: readonly unknown[]) => void) {
  unsubscribers.push(playerService.subscribe(listener));
}

afterEach(() => {
  // Taking everything out of the array while stopping it means no subscription is ended again
  // after a later test.
  unsubscribers.splice(0).forEach((stop) => stop());
  playerService.setChannels([], { notify: false });
});

const list = [{ stream_id: 1 }, { stream_id: 2 }];

describe('PlayerService', () => {
  it('is one instance, handed out as the module default', () => {
    expect(PlayerService.getInstance()).toBe(playerService);
  });

  it('keeps the given list itself and hands it to every listener in order', () => {
    const heard: string[] = [];
    listen((channels) => heard.push(`a:${channels.length}`));
    listen((channels) => heard.push(`b:${channels.length}`));
    playerService.setChannels(list);
    // Identity, not equality: a copy with the same entries would fail here.
    expect(playerService.getChannels()).toBe(list);
    expect(heard).toEqual(['a:2', 'b:2']);
  });

  it('stores a list without telling anyone when notify is false', () => {
    const listener = jest.fn();
    listen(listener);
    playerService.setChannels(list, { notify: false });
    expect(listener).not.toHaveBeenCalled();
    expect(playerService.getChannels()).toBe(list);
    // An undefined option still notifies, since only an exact false is silent. The single call
    // counted next comes from this line alone.
    playerService.setChannels(list, { notify: undefined });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stores an empty list when given none, and clear empties and notifies', () => {
    const listener = jest.fn();
    listen(listener);
    playerService.setChannels(undefined);
    expect(playerService.getChannels()).toEqual([]);
    playerService.setChannels(list, { notify: false });
    playerService.clear();
    expect(playerService.getChannels()).toEqual([]);
    expect(listener).toHaveBeenLastCalledWith([]);
  });

  it('goes on past a listener that throws, and the setter returns normally', () => {
    const second = jest.fn();
    listen(() => {
      throw new Error('broken screen');
    });
    listen(second);
    expect(() => playerService.setChannels(list)).not.toThrow();
    expect(second).toHaveBeenCalledWith(list);
  });

  it('holds a listener added twice once, and ends a subscription for good', () => {
    const listener = jest.fn();
    // Listeners are held in a set, so the second subscription adds nothing, and the second stop
    // finds nothing left to remove.
    const stopFirst = playerService.subscribe(listener);
    const stopSecond = playerService.subscribe(listener);
    playerService.notify();
    expect(listener).toHaveBeenCalledTimes(1);
    stopFirst();
    stopSecond();
    playerService.notify();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
